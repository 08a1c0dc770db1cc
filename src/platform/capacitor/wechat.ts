// The WeChat open SDK has no Capacitor plugin in this app: sign-in, sharing and mini-program
// launches fail plainly and callers fall back.
import { notSupported, type WeChatFacility } from '../types';

export function createWeChat(): WeChatFacility {
  return {
    isAvailable: async () => false,
    login: () => Promise.reject(notSupported('wechatLogin')),
    share: () => Promise.reject(notSupported('share')),
    launchMiniProgram: () => Promise.reject(notSupported('launchMiniProgram')),
  };
}
