// PostCSS plugin: styles are written in design units (750rpx is the app window's width) and this turns
// each `24rpx` into calc(var(--cv-rpx) * 24). The runtime keeps --cv-rpx equal to one design unit in px
// (src/widgets/title-bar/rpxUnit.ts); src/styles/tokens.css gives it its default.
import type { PluginCreator } from 'postcss';

const RPX = /(^|[^\w.-])(-?(?:\d*\.)?\d+)rpx(?![\w-])/g;

/** One declaration value with its design units turned into CSS. */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, before: string, n: string) => `${before}calc(var(--cv-rpx) * ${n})`);
}

export const rpxUnits: PluginCreator<void> = () => ({
  postcssPlugin: 'corvane-rpx',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value);
  },
});
rpxUnits.postcss = true;
