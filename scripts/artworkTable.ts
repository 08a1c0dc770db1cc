// The app's pictures under public/, each drawn from one icon of the Tabler set (scripts/artwork.ts
// renders them): the icon chosen for what the picture stands for, the colour a design token of
// src/styles/tokens.css (named without its `--cv-color-` prefix). The pages name these paths.

/** A glyph in a colour on a clear ground (96 px; svg paths keep the icon's own vector form). */
interface Glyph {
  /**
   * The literal is the discriminant of `Art`: testing `kind` narrows a picture to its own
   * interface. `Glyph`, `Tile` and `Disc` hold the same fields otherwise, so this value alone
   * tells the three apart.
   */
  kind: 'glyph';
  /**
   * A Tabler icon name typed as a plain string, so the compiler accepts any spelling. Names that
   * differ only by a suffix are different drawings: `circle-check-filled` marks a chosen circle,
   * `circle-check` is the outline used for yes and submit.
   */
  icon: string;
  /**
   * A token name and not a CSS value: 'text-muted' stands for `--cv-color-text-muted`. Here it
   * paints the glyph itself, as nothing lies behind it.
   */
  color: string;
}
/** A white glyph on a rounded square of a colour: the menu grids' tiles (144 px). */
interface Tile {
  /**
   * Tiles have a fixed size, so the entry carries none; an entry that needs a size of its own has
   * to be one of the kinds with `width` and `height`.
   */
  kind: 'tile';
  icon: string;
  /**
   * The colour of the square, not of the glyph. Turning a `glyph` entry into a `tile` therefore
   * moves its colour from the lines to the ground: `tile('lock', BLUE)` is a white lock on blue.
   */
  color: string;
}
/** A white glyph on a round badge of a colour (96 px). */
interface Disc {
  /**
   * Keeps round badges apart from square tiles although the data is alike; the customer timeline's
   * kinds are drawn this way.
   */
  kind: 'disc';
  icon: string;
  /**
   * Fills the badge, as in `Tile`. The same icon may come back in another colour to mean something
   * else: 'video' is PURPLE for `video_detail.png` and BLUE for `course_video_detail.png`.
   */
  color: string;
}
/** A state stamp: a double ring of a colour with the state in it (240 px). */
interface Stamp {
  /**
   * The one ringed kind. It has no `icon`, since the words are the whole content of the picture.
   */
  kind: 'stamp';
  /**
   * The words become part of the picture, so a change of a state's wording has to be made here and
   * the picture drawn again. The texts in the table run from two characters (有效) to five (总经理待审),
   * and all have to fit the same 240 px stamp.
   */
  text: string;
  /**
   * The table keeps a scheme: GREEN for passed or in force, RED for refused, invalid or
   * deregistered, MUTED for drafts and for what is cancelled or expired, BLUE and SOFT_ORANGE for
   * what is under way or waiting, ORANGE for what needs attention soon. A new state should take
   * its colour from its nearest neighbour.
   */
  color: string;
}
/** A label tag: the text on a tinted ground. */
interface Tag {
  /**
   * Tags have no builder function, so their entries are written out in full with every field.
   */
  kind: 'tag';
  text: string;
  /**
   * The colour of the text, in contrast to `Tile` and `Disc`, where the field of this name colours
   * the ground.
   */
  color: string;
  /**
   * A second token, a pale one of the same hue as the text: 'blue-95-c' goes with BLUE and
   * 'green-94-b' with GREEN. If one of the pair changes, the other should follow, or the label
   * loses its contrast or its match.
   */
  ground: string;
  /**
   * Parent and child tag are both 192 by 80, a ratio of 2.4 to 1, so the two take the same room
   * wherever one stands in for the other.
   */
  width: number;
  height: number;
}
/** A background or card picture: a gradient, with a large faint glyph at its right or centre. */
interface Panel {
  /**
   * The kind with the most optional fields: a gradient alone is a complete panel, and everything
   * about the glyph is an addition to it.
   */
  kind: 'panel';
  /**
   * Differs by use: 750 for the page backgrounds, 600 for the modal's, 1380 for the banner, and
   * 440 or 380 for the top cards.
   */
  width: number;
  height: number;
  /**
   * The token the gradient starts with; with `down` set, this is the colour at the top edge.
   */
  from: string;
  /**
   * The token the gradient ends with. With `down` it meets what lies below the picture, so it has
   * to match that colour or a seam shows: `switch_role_bg.png` runs from 'blue-93' to 'bg-window'
   * for this reason.
   */
  to: string;
  /**
   * Without it the panel is a plain gradient, and `iconColor`, `iconAlpha` and `at` have nothing
   * to act on.
   */
  icon?: string;
  /**
   * The type does not tie this to `icon`, so an icon without a colour still compiles; the panels
   * in the table give both. A faint glyph comes about in two ways: by opacity, as white at 0.18
   * over BLUE in `clew/bg.png`, or by a colour close to the ground at full opacity, as
   * 'orange-95-f' over 'orange-95' in `remind-bg.png`.
   */
  iconColor?: string;
  /** the glyph's opacity, 1 unless given */
  iconAlpha?: number;
  /**
   * 'corner' goes with cards that have their name written at the bottom left, 'right' with the
   * wide banner and the backgrounds. The choice has to leave free the place where the page puts
   * its own text.
   */
  at?: 'right' | 'corner' | 'centre';
  /** the gradient runs down (a page's top background, which the page's own colour continues) */
  down?: boolean;
}
/** An empty-state picture: the glyph in a soft round ground. */
interface Empty {
  /**
   * There is no colour field, so an entry cannot give one empty state a look that differs from the
   * others; only the icon and the size vary.
   */
  kind: 'empty';
  icon: string;
  /**
   * The sizes in use, 720 by 480 and 480 by 320, are both 3 to 2, so either picture fits a box
   * made for the other.
   */
  width: number;
  height: number;
}
/** The app's mark (a white letter on the primary colour), with a word beside it when given. */
interface Mark {
  /**
   * Has no `icon` field: which letter is drawn is not a choice of the entry, so that favicon and
   * logos cannot drift apart. `MARK_ICON` at the end of this module names it.
   */
  kind: 'mark';
  /**
   * A mark without a word is square (48 by 48, 96 by 96). One with a word needs a wide picture,
   * such as 1200 by 400 or 472 by 128, to have room beside the letter.
   */
  width: number;
  height: number;
  /**
   * Left out, the picture is the mark alone. The word is part of the picture, so a longer one has
   * to fit the `width` given with it.
   */
  word?: string;
  /** white mark and word on a clear ground (the photo stamp's band is dark) */
  light?: boolean;
}
/** The photo stamp's band: clear at its top, darker to its bottom. */
interface Band {
  /**
   * Only the size can be set; the shading is the same for whatever band is asked for, and it takes
   * no token from the table.
   */
  kind: 'band';
  /**
   * The band is 750 wide, like the page backgrounds, and 152 high.
   */
  width: number;
  height: number;
}

/**
 * A union discriminated by `kind`. Object literals in the table are checked against the one member
 * their `kind` picks, so a `word` on an 'empty' entry is a compile error. A new kind of picture
 * has to be added here as well as to the code that draws it.
 */
export type Art = Glyph | Tile | Disc | Stamp | Tag | Panel | Empty | Mark | Band;

/**
 * The declared return type matters: without it `kind` would widen to `string` and the result would
 * no longer fit `Art`. Both arguments are strings, so the compiler does not notice when they are
 * swapped; the icon comes first. `tabs` builds its pairs with this function too.
 */
const glyph = (icon: string, color: string): Glyph => ({ kind: 'glyph', icon, color });
/**
 * Takes the same arguments as `glyph` and `disc`, so an entry changes its shape by changing the
 * function's name alone.
 */
const tile = (icon: string, color: string): Tile => ({ kind: 'tile', icon, color });
/**
 * `disc('users', GREEN)` gives `{ kind: 'disc', icon: 'users', color: 'success' }`: the constant
 * has already become its token name in the finished entry.
 */
const disc = (icon: string, color: string): Disc => ({ kind: 'disc', icon, color });
/**
 * The first argument is the text to write, not an icon name. An icon name given here compiles and
 * would be written out as words in the rings.
 */
const stamp = (text: string, color: string): Stamp => ({ kind: 'stamp', text, color });
/**
 * Fixes the usual size, so `empty('users')` is a 720 by 480 picture. An entry that needs another
 * size is written as a literal, as `static/img/empty.png` is with 480 by 320.
 */
const empty = (icon: string): Empty => ({ kind: 'empty', icon, width: 720, height: 480 });
/** The CRM tab's top cards: their name is written at the bottom left, the glyph stays top right. */
const topCard = (icon: string, from: string, to: string, color: string, width = 440): Panel => ({
  kind: 'panel',
  width,
  height: 360,
  from,
  to,
  icon,
  iconColor: color,
  iconAlpha: 0.85,
  at: 'corner',
});

/**
 * These constants give token names short local names, so that a change here recolours every entry
 * that uses one. This one is for what is off, idle or over: the empty circle and square before a
 * choice, the grey arrows, the draft and cancelled stamps.
 */
const MUTED = 'text-muted';
/**
 * The full text colour, for the icons of title bars. It is not the same token as 'text-secondary',
 * which some entries, such as the eraser and the filter icon, write out directly.
 */
const TEXT = 'text';
/**
 * The token decides the hue, not the constant's name: should 'primary' change, all that is called
 * BLUE here changes with it. It marks what is selected or can be acted on, and also serves as an
 * ordinary tile colour and as the start of one gradient.
 */
const BLUE = 'primary';
/**
 * Means passed, valid or done on stamps and ticks, but is also a plain colour in the menu grids,
 * as in `tile('books', GREEN)`. A change made for the states therefore shows on those tiles too.
 */
const GREEN = 'success';
/**
 * Used for refusals, errors and end points, and also for a few tiles that carry no bad news, such
 * as the one for 升单.
 */
const RED = 'danger';
/**
 * The warning role: alert icons, the lock and the stamps for what is incomplete or about to
 * expire. It is a different token from SOFT_ORANGE, and the two are not interchangeable.
 */
const ORANGE = 'warning';
/**
 * A palette step, not a role. It stands for waiting, as in `dot-wait.png` and the 待审核 stamps, and
 * is the usual orange of the menu tiles.
 */
const SOFT_ORANGE = 'orange-71';
/**
 * Also a palette step. It is the dark partner of the pale 'purple-96' and 'purple-95' grounds: the
 * banner and one top card put a glyph of this colour on them.
 */
const PURPLE = 'purple-59';
/**
 * The colour of a tab that is not chosen. Only `tabs` uses it, and it is a token apart from MUTED,
 * so restyling the tab bars leaves the other grey icons as they are.
 */
const TAB_GREY = 'tab-text';
/**
 * The chosen tab's colour is the token 'accent', not the 'primary' of BLUE, so a change to BLUE
 * does not reach the tab bars.
 */
const TAB_BLUE = 'accent';

/** The five tab items of the sales tab set, the administrators' tab set and the placeholders. */
const tabs = (dir: string, pairs: Array<[name: string, off: string, on: string, icon: string]>) =>
  Object.fromEntries(
    pairs.flatMap(([, off, on, icon]) => [
      [`${dir}/${off}`, glyph(icon, TAB_GREY)],
      [`${dir}/${on}`, glyph(icon, TAB_BLUE)],
    ]),
  );

/**
 * Keys are paths relative to `public/`, without a leading slash, and a page's reference has to
 * match one exactly. `tabs` adds two keys for each item and ignores the item's first field, a
 * label for the reader: `['首页', 'tab1-not.png', 'tab1.png', 'home']` gives
 * `static/2.0/tabbar/tab1-not.png` in TAB_GREY and `static/2.0/tabbar/tab1.png` in TAB_BLUE, both
 * with the 'home' icon. A key written twice as a literal is a compile error, but one that repeats
 * a key spread from `tabs` silently replaces it.
 */
export const ARTWORK: Record<string, Art> = {
  'favicon.ico': { kind: 'mark', width: 48, height: 48 },
  'static/img/app-mark.svg': { kind: 'mark', width: 96, height: 96 },

  // tab bars
  ...tabs('static/2.0/tabbar', [
    ['首页', 'tab1-not.png', 'tab1.png', 'home'],
    ['消息', 'tab2-not.png', 'tab2.png', 'message'],
    ['CRM', 'tab3-not.png', 'tab3.png', 'layout-grid'],
    ['应用', 'tab4-not.png', 'tab4.png', 'apps'],
    ['我的', 'tab5-not.png', 'tab5.png', 'user'],
  ]),
  ...tabs('static/img/tabbar_director', [
    ['查重', 'tab1_normal.png', 'tab1_light.png', 'file-search'],
    ['办公', 'tab2_normal.png', 'tab2_light.png', 'briefcase'],
    ['待办', 'tab3_normal.png', 'tab3_light.png', 'clipboard-list'],
    ['更多', 'tab5_normal.png', 'tab5_light.png', 'dots-circle-horizontal'],
  ]),
  ...tabs('static/img/tabbar', [
    ['客户', 'customer_black.png', 'customer_blue.png', 'users'],
    // the placeholders before a role is chosen: the first tab, then the four others
    ['-', 'find-black.png', 'find-blue.png', 'compass'],
    ['-', 'chance_black.png', 'chance_blue.png', 'category'],
  ]),

  // marks, ticks and states of lists and forms
  'static/2.0/action/btn-loading.png': glyph('loader-2', 'white'),
  'static/2.0/action/circle-none.png': glyph('circle', MUTED),
  'static/2.0/action/circle-select.png': glyph('circle-check-filled', BLUE),
  'static/2.0/action/close.png': glyph('x', MUTED),
  'static/2.0/action/dot-invalid.png': glyph('point-filled', RED),
  'static/2.0/action/dot-valid.png': glyph('point-filled', GREEN),
  'static/2.0/action/dot-wait.png': glyph('point-filled', SOFT_ORANGE),
  'static/2.0/action/eraser.png': glyph('eraser', 'text-secondary'),
  'static/2.0/action/filter-icon.png': glyph('filter', 'text-secondary'),
  'static/2.0/action/filter-selected.png': glyph('filter-filled', BLUE),
  'static/2.0/action/fk-none.png': glyph('square', MUTED),
  'static/2.0/action/fk-select.png': glyph('square-check-filled', BLUE),
  'static/2.0/action/icon_renew.png': glyph('refresh', BLUE),
  'static/2.0/action/icon-more.png': glyph('chevron-right', MUTED),
  'static/2.0/action/lock-logo.png': glyph('lock-filled', ORANGE),
  'static/2.0/action/no.png': glyph('circle-x', RED),
  'static/2.0/action/yes.png': glyph('circle-check', GREEN),
  'static/2.0/action/not-select.png': glyph('square', MUTED),
  'static/2.0/action/select.png': glyph('square-check-filled', BLUE),
  'static/2.0/action/now-process.jpg': glyph('circle-dot-filled', BLUE),
  'static/2.0/action/process-blue.png': glyph('point-filled', BLUE),
  'static/2.0/action/process-red.png': glyph('point-filled', RED),
  'static/2.0/action/stop-process.png': glyph('hand-stop', RED),
  'static/2.0/action/success-green.png': glyph('circle-check-filled', GREEN),
  'static/2.0/action/take-pic.png': glyph('camera-plus', MUTED),
  'static/2.0/action/type-select.png': glyph('check', BLUE),
  'static/2.0/action/uploaded-access.png': glyph('circle-check-filled', BLUE),
  'static/2.0/action/warn.png': glyph('alert-circle-filled', ORANGE),
  'static/2.0/arrow/arrow-blue-3c66df.png': glyph('chevron-down', BLUE),
  'static/2.0/arrow/arrow-blue.png': glyph('chevron-right', BLUE),
  'static/2.0/arrow/arrow-gray.png': glyph('chevron-right', MUTED),
  'static/2.0/arrow/global-arrow.png': glyph('chevron-right', MUTED),
  'static/2.0/arrow/router-toggle-arrow.png': glyph('chevron-down', TEXT),
  'static/2.0/arrow/select-gou.png': glyph('check', BLUE),
  'static/2.0/customer/arrow-faaboc.png': glyph('chevron-right', 'orange-51'),
  'static/2.0/pub/hw-not-select.png': glyph('circle', MUTED),
  'static/2.0/pub/hw-select.png': glyph('circle-check-filled', BLUE),
  'static/2.0/sidan/not.png': glyph('circle', MUTED),
  'static/2.0/sidan/success.png': glyph('circle-check-filled', BLUE),
  'static/2.0/state/fh-ok.png': stamp('复核通过', GREEN),
  'static/2.0/state/fh-not.png': stamp('复核未过', RED),
  'static/2.0/state/approving.png': stamp('审批中', SOFT_ORANGE),
  'static/2.0/state/valid.png': stamp('有效', GREEN),
  'static/2.0/state/invalid.png': stamp('无效', RED),

  // the bottom bars' buttons and the title bars
  'static/2.0/bar/cancel.png': glyph('x', 'text-secondary'),
  'static/2.0/bar/edit.png': glyph('edit', BLUE),
  'static/2.0/bar/send.png': glyph('send', BLUE),
  'static/2.0/bar/submit.png': glyph('circle-check', BLUE),
  'static/2.0/bar/upload.png': glyph('upload', BLUE),
  'static/2.0/header/add.png': glyph('plus', TEXT),
  'static/2.0/header/back-arrow-white.png': glyph('chevron-left', 'white'),
  'static/2.0/header/back-arrow.png': glyph('chevron-left', TEXT),
  'static/2.0/header/more-for-header.png': glyph('dots', TEXT),
  'static/2.0/header/state-download.png': glyph('download', TEXT),
  'static/2.0/header/state-edit.png': glyph('edit', TEXT),
  'static/2.0/header/analysis.svg': glyph('chart-bar', TEXT),
  'static/2.0/init/search.png': glyph('search', MUTED),
  'static/svg/components/alert/close.svg': glyph('x', MUTED),
  'static/svg/components/nav_bar/add.svg': glyph('plus', TEXT),
  'static/svg/components/nav_bar/back.svg': glyph('chevron-left', TEXT),
  'static/svg/components/nav_bar/edit.svg': glyph('edit', TEXT),
  'static/svg/components/nav_bar/search.svg': glyph('search', TEXT),
  'static/svg/components/nav_bar/setting.svg': glyph('settings', TEXT),
  'static/svg/components/nav_bar/share.svg': glyph('share', TEXT),
  'static/svg/general-page/warning.svg': glyph('alert-circle', SOFT_ORANGE),
  'static/svg/tab5/setting/mb-recycle.svg': glyph('trash', TEXT),

  // places, people and things on cards
  'static/2.0/camera/register.png': glyph('map-pin-filled', ORANGE),
  'static/2.0/camera/start.png': glyph('map-pin-filled', GREEN),
  'static/2.0/camera/end.png': glyph('map-pin-filled', RED),
  'static/2.0/camera/location_small.png': glyph('current-location', BLUE),
  'static/2.0/customer/to-location.png': glyph('current-location', BLUE),
  'static/2.0/customer/warn.png': glyph('alert-circle-filled', ORANGE),
  'static/2.0/customer/red-warning.png': glyph('alert-triangle-filled', RED),
  'static/2.0/customer/parent-tag.png': {
    kind: 'tag',
    text: '母公司',
    color: BLUE,
    ground: 'blue-95-c',
    width: 192,
    height: 80,
  },
  'static/2.0/customer/child-tag.png': {
    kind: 'tag',
    text: '子公司',
    color: GREEN,
    ground: 'green-94-b',
    width: 192,
    height: 80,
  },
  'static/2.0/file/audio.png': glyph('file-music', BLUE),
  'static/2.0/file/ppt.png': glyph('file-type-ppt', ORANGE),
  'static/2.0/filter/filter-left.png': glyph('adjustments-horizontal', 'text-secondary'),
  'static/2.0/home/clock.png': glyph('clock', RED),
  'static/2.0/home/force.png': glyph('alert-circle', ORANGE),
  'static/2.0/pub/comment.png': glyph('message-circle', MUTED),
  'static/2.0/pub/like-invisibe.png': glyph('thumb-up', MUTED),
  'static/2.0/thumbs/not-like.png': glyph('thumb-up', MUTED),
  'static/2.0/pub/location.png': glyph('map-pin', BLUE),
  'static/2.0/pub/site.svg': glyph('map-pin', MUTED),
  'static/2.0/pub/preview-close.png': glyph('eye-off', MUTED),
  'static/2.0/pub/preview-open.png': glyph('eye', BLUE),
  'static/2.0/pub/star.png': glyph('star-filled', ORANGE),
  'static/2.0/pub/tip.png': glyph('info-circle', BLUE),
  'static/2.0/pub/warn.png': glyph('alert-triangle', ORANGE),
  'static/2.0/warn/dump-warn.png': glyph('alert-triangle-filled', ORANGE),
  'static/2.0/warn/orange-warn.png': glyph('alert-circle-filled', SOFT_ORANGE),
  'static/2.0/upload/take-photo.png': glyph('camera-plus', MUTED),
  'static/2.0/ranking/nav.png': glyph('chevron-right', MUTED),
  'static/2.0/ranking/num1.png': glyph('circle-number-1-filled', 'orange-50-b'),
  'static/2.0/ranking/num2.png': glyph('circle-number-2-filled', 'gray-71'),
  'static/2.0/ranking/num3.png': glyph('circle-number-3-filled', 'orange-36'),
  'static/2.0/more/user.png': disc('user', BLUE),
  'static/2.0/more/row.png': glyph('layout-list', BLUE),
  'static/2.0/office/oa.png': glyph('briefcase', BLUE),
  'static/2.0/office/mail.png': glyph('mail', BLUE),
  // how the top boss's phone was checked: by the system twice, by people twice, by both
  'static/2.0/ybs-check-label/sys-sys.png': disc('shield-check', BLUE),
  'static/2.0/ybs-check-label/human-human.png': disc('user-check', GREEN),
  'static/2.0/ybs-check-label/human-sys.png': disc('user-shield', ORANGE),

  // the step strips: the field documents' three steps and the approval steps
  'static/2.0/num/one.png': glyph('circle-number-1-filled', BLUE),
  'static/2.0/num/two.png': glyph('circle-number-2', MUTED),
  'static/2.0/num/three.png': glyph('circle-number-3', MUTED),
  'static/2.0/num/finish.png': glyph('circle-check-filled', BLUE),
  'static/2.0/num/two-finish.png': glyph('circle-number-2-filled', BLUE),
  'static/2.0/num/three-finish.png': glyph('circle-number-3-filled', BLUE),
  'static/2.0/step/step-ok-white-bg.png': glyph('circle-check-filled', BLUE),
  'static/2.0/step/step2.png': glyph('circle-number-2-filled', BLUE),
  'static/2.0/step/step3.png': glyph('circle-number-3-filled', BLUE),
  'static/2.0/step/step2-not.png': glyph('circle-number-2', MUTED),
  'static/2.0/step/step3-not.png': glyph('circle-number-3', MUTED),

  // the message centre's cells and the notices' categories
  'static/2.0/message/to-be-complete.png': tile('list-check', ORANGE),
  'static/2.0/message/wait-apply.png': tile('clipboard-text', BLUE),
  'static/2.0/message/post.png': tile('send', GREEN),
  'static/2.0/message/has-applied.png': tile('circle-check', BLUE),
  'static/2.0/message/tips.png': tile('bell', ORANGE),
  'static/2.0/message/more.png': glyph('chevron-right', MUTED),
  'static/2.0/message/namechange.png': disc('users', BLUE),
  'static/2.0/message/meet.png': disc('cash', ORANGE),
  'static/2.0/message/service.png': disc('school', GREEN),
  'static/2.0/message/share.png': disc('broadcast', BLUE),
  'static/2.0/message/regstatus.png': stamp('已注销', RED),

  // the CRM tab: the top cards and the three sections
  'static/2.0/crm/t1.png': topCard('zoom-check', 'blue-93', 'blue-89', BLUE),
  'static/2.0/crm/t2.png': topCard('database', 'green-94-b', 'green-71', GREEN),
  'static/2.0/crm/t3.png': topCard('users', 'orange-95', 'orange-95-f', ORANGE),
  'static/2.0/crm/manager-t1.png': topCard('zoom-check', 'blue-93', 'blue-89', BLUE, 380),
  'static/2.0/crm/manager-t2.png': topCard('database', 'green-94-b', 'green-71', GREEN, 380),
  'static/2.0/crm/manager-t3.png': topCard('building-warehouse', 'purple-96', 'purple-95', PURPLE, 380),
  'static/2.0/crm/manager-t4.png': topCard('users', 'orange-95', 'orange-95-f', ORANGE, 380),
  'static/2.0/crm/u4.png': tile('chart-bar', BLUE), // 四单管理
  'static/2.0/crm/reading.png': tile('books', GREEN), // 读书会
  'static/2.0/crm/experience.png': tile('chalkboard-teacher', SOFT_ORANGE), // 体验课
  'static/2.0/crm/training.png': tile('clipboard-list', BLUE), // 服务档案
  'static/2.0/crm/u1.png': tile('users', GREEN), // 面见
  'static/2.0/crm/select-class.png': tile('presentation', SOFT_ORANGE), // 提案
  'static/2.0/crm/u2.png': tile('phone-call', BLUE), // 跟进
  'static/2.0/crm/u5.png': tile('bulb', SOFT_ORANGE), // 线索
  'static/2.0/crm/around.png': tile('map-pin', GREEN), // 附近客户
  'static/apply/sousuo.png': tile('device-mobile-search', BLUE), // 我要查
  'static/apply/khjz.png': tile('heart-handshake', RED), // 客户见证
  'static/2.0/crm/m1.png': tile('cash', SOFT_ORANGE), // 打款/退款
  'static/2.0/crm/m2.png': tile('file-certificate', BLUE), // 合同
  'static/2.0/crm/m3.png': tile('receipt-tax', GREEN), // 税务
  'static/2.0/crm/m4.png': tile('file-check', BLUE), // 报名确认函
  'static/2.0/crm/m5.png': tile('ticket', SOFT_ORANGE), // 门票
  'static/2.0/crm/m6.png': tile('user-plus', GREEN), // 报名
  'static/2.0/crm/xygl.png': tile('users-group', BLUE), // 学员管理
  'static/2.0/crm/d1.png': tile('user-star', BLUE), // 校长管理
  'static/2.0/crm/d2.png': tile('folders', GREEN), // 学员档案
  'static/2.0/crm/d1c.png': tile('transfer', SOFT_ORANGE), // 学员跳槽

  // the apps tab
  // the AI coaching banner: the page writes its label at the bottom left
  'static/apply/ai-banner.png': {
    kind: 'panel',
    width: 1380,
    height: 400,
    from: 'blue-93',
    to: 'purple-96',
    icon: 'robot',
    iconColor: PURPLE,
    iconAlpha: 0.9,
    at: 'right',
  },
  'static/apply/jxb.png': tile('report-analytics', BLUE), // 绩效表
  'static/apply/oa.png': tile('briefcase', GREEN), // OA系统
  'static/apply/email.png': tile('mail', SOFT_ORANGE), // 公司邮箱
  'static/apply/gpt.png': tile('sparkles', PURPLE), // Talvix
  'static/apply/zxal.png': tile('file-star', SOFT_ORANGE), // 最新案例
  'static/apply/dmp.png': tile('id-badge-2', BLUE), // 递名片
  'static/apply/demo.png': tile('video', GREEN), // 线上体验课
  'static/apply/tj.png': tile('stethoscope', GREEN), // Quellis体检
  'static/apply/tc.png': tile('coin-yuan', SOFT_ORANGE), // 提成
  'static/apply/sxb.png': tile('hourglass', BLUE), // 客户时效表
  'static/apply/sdsq.png': tile('file-plus', RED), // 首单申请
  'static/apply/sdjb.png': tile('news', BLUE), // 四单简报
  'static/apply/ybs.png': tile('user-check', SOFT_ORANGE), // 一把手复核
  'static/apply/pmrk.png': tile('brand-wechat', GREEN), // Pellmark小程序

  // the four-units figures
  'static/2.0/operate/sd.png': tile('lock', BLUE), // 新增锁单
  'static/2.0/operate/gd.png': tile('route', SOFT_ORANGE), // 跟单
  'static/2.0/operate/cd.png': tile('trophy', GREEN), // 成单
  'static/2.0/operate/shd.png': tile('trending-up', RED), // 升单

  // the customer detail's "more" menu
  'static/2.0/customer/more-edit.png': tile('edit', BLUE), // 编辑客户资料
  'static/2.0/customer/more-add-contact.png': tile('address-book', GREEN), // 新增联系人
  'static/2.0/customer/more-apply.png': tile('cash', SOFT_ORANGE), // 领取款项
  'static/2.0/customer/more-child.png': tile('sitemap', BLUE), // 编辑关联公司
  'static/2.0/customer/more-name-change.png': tile('replace', BLUE), // 客户名称变更
  'static/2.0/customer/more-tax.png': tile('receipt-tax', GREEN), // 税务信息
  'static/2.0/customer/more-contract.png': tile('file-certificate', BLUE), // 新建合同
  'static/2.0/customer/more-bmh.png': tile('mail-plus', SOFT_ORANGE), // 新建报名函
  'static/2.0/customer/more-bm.png': tile('user-plus', GREEN), // 新建报名
  'static/2.0/customer/more-remove.png': tile('lock-open', RED), // 自开、强开客户, 取消共享
  'static/2.0/customer/more-apply-customer.png': tile('hand-grab', BLUE), // 申领客户

  // the customer timeline's kinds, and the day's activities (face, proposal)
  'static/2.0/dynamic-record/follow.png': disc('phone-call', BLUE),
  'static/2.0/dynamic-record/follow_order.png': disc('route', BLUE),
  'static/2.0/dynamic-record/face.png': disc('users', GREEN),
  'static/2.0/dynamic-record/proposal.png': disc('presentation', SOFT_ORANGE),
  'static/2.0/dynamic-record/class.png': disc('chalkboard-teacher', SOFT_ORANGE),
  'static/2.0/dynamic-record/training.png': disc('school', BLUE),
  'static/2.0/dynamic-record/read_book.png': disc('book', GREEN),
  'static/2.0/dynamic-record/receive_book.png': disc('book-download', GREEN),
  'static/2.0/dynamic-record/send_book.png': disc('book-upload', GREEN),
  'static/2.0/dynamic-record/lock.png': disc('lock', BLUE),
  'static/2.0/dynamic-record/failure.png': disc('circle-x', RED),
  'static/2.0/dynamic-record/success.png': disc('trophy', GREEN),
  'static/2.0/dynamic-record/close.png': disc('circle-check', PURPLE),
  'static/2.0/dynamic-record/wl.png': disc('world', BLUE),
  'static/2.0/dynamic-record/live.png': disc('broadcast', RED),
  'static/2.0/dynamic-record/demo.png': disc('device-tv', GREEN),
  'static/2.0/dynamic-record/ass_record.png': disc('stethoscope', GREEN),
  'static/2.0/dynamic-record/card.png': disc('id-badge-2', BLUE),
  'static/2.0/dynamic-record/audio.png': disc('microphone', BLUE),
  'static/2.0/dynamic-record/ppt.png': disc('presentation-analytics', SOFT_ORANGE),
  'static/2.0/dynamic-record/video_detail.png': disc('video', PURPLE),
  'static/2.0/dynamic-record/click_video.png': disc('player-play', PURPLE),
  'static/2.0/dynamic-record/course_video_detail.png': disc('video', BLUE),
  'static/2.0/dynamic-record/course_learn_video_play.png': disc('school', PURPLE),
  'static/2.0/dynamic-record/movie_detail.png': disc('movie', PURPLE),
  'static/2.0/dynamic-record/home_page_movie.png': disc('movie', BLUE),
  'static/2.0/dynamic-record/movie_forward.png': disc('share-3', PURPLE),
  'static/2.0/dynamic-record/article_detail.png': disc('article', BLUE),
  'static/2.0/dynamic-record/click_article.png': disc('file-text', BLUE),
  'static/2.0/dynamic-record/official_article_detail.png': disc('news', BLUE),
  'static/2.0/dynamic-record/case_detail.png': disc('file-star', SOFT_ORANGE),
  'static/2.0/dynamic-record/case_forward.png': disc('share', SOFT_ORANGE),
  'static/2.0/dynamic-record/attend_copyPaper_from_share.png': disc('copy', GREEN),
  'static/2.0/dynamic-record/from_mini_h5_record.png': disc('world-www', GREEN),

  // state stamps of documents, confirmation letters, job-hopping requests and the activity lists
  'static/2.0/pub/receipts-status/cv-ytg.png': stamp('已通过', GREEN),
  'static/2.0/pub/receipts-status/cv-wtg.png': stamp('未通过', RED),
  'static/2.0/pub/receipts-status/draft.png': stamp('草稿', MUTED),
  'static/2.0/pub/receipts-status/cancel.png': stamp('已取消', MUTED),
  'static/2.0/pub/receipts-status/wait.png': stamp('待审核', SOFT_ORANGE),
  'static/2.0/pub/receipts-status/pure-wait.png': stamp('待审核', SOFT_ORANGE),
  'static/2.0/pub/receipts-status/xg-wait.png': stamp('销管待审', SOFT_ORANGE),
  'static/2.0/pub/receipts-status/zjl-wait.png': stamp('总经理待审', SOFT_ORANGE),
  'static/2.0/pub/receipts-status/mjing.png': stamp('面见中', BLUE),
  'static/2.0/pub/receipts-status/taz.png': stamp('提案中', BLUE),
  'static/2.0/pub/receipts-status/information.png': stamp('待完善', ORANGE),
  'static/2.0/pub/receipts-status/pass.png': stamp('有效', GREEN),
  'static/2.0/pub/receipts-status/reject.png': stamp('无效', RED),
  'static/2.0/pub/receipts-status/fwz.png': stamp('服务中', BLUE),
  'static/2.0/pub/receipts-status/regstatus.png': stamp('已注销', RED),
  'static/2.0/letterApprove/draft.png': stamp('待上传', SOFT_ORANGE),
  'static/2.0/letterApprove/bsm_review.png': stamp('分销待审', BLUE),
  'static/2.0/letterApprove/bf_review.png': stamp('分财待审', BLUE),
  'static/2.0/letterApprove/hf_review.png': stamp('总财待审', BLUE),
  'static/2.0/letterApprove/effective.png': stamp('生效中', GREEN),
  'static/2.0/letterApprove/will-overdue.png': stamp('即将过期', ORANGE),
  'static/2.0/letterApprove/overdue.png': stamp('已过期', MUTED),
  'static/2.0/letterApprove/cancel.png': stamp('已作废', MUTED),
  'static/2.0/jobHopping/attachment_uploading.png': stamp('待上传', SOFT_ORANGE),
  'static/2.0/jobHopping/controller_check.png': stamp('销管审批', BLUE),
  'static/2.0/jobHopping/finance_check.png': stamp('财务审批', BLUE),
  'static/2.0/jobHopping/cf_check.png': stamp('财总审批', BLUE),
  'static/2.0/jobHopping/cc_check.png': stamp('总部审批', BLUE),
  'static/2.0/jobHopping/valid.png': stamp('已通过', GREEN),
  'static/2.0/jobHopping/invalid.png': stamp('已拒绝', RED),

  // empty states
  'static/2.0/empty/customer-empty.png': empty('users'),
  'static/2.0/empty/meet-empty.png': empty('calendar-off'),
  'static/2.0/empty/no-data.png': empty('database-off'),
  'static/2.0/empty/no-net.png': empty('wifi-off'),
  'static/2.0/empty/no-record.png': empty('clipboard-off'),
  'static/2.0/empty/task-empty.png': empty('clipboard-check'),
  'static/2.0/pub/empty-data.png': empty('file-off'),
  'static/img/empty.png': { kind: 'empty', icon: 'inbox', width: 480, height: 320 },

  // backgrounds
  'static/img/login/switch_role_bg.png': {
    kind: 'panel',
    width: 750,
    height: 500,
    from: 'blue-93',
    to: 'bg-window',
    icon: 'users-group',
    iconColor: 'white',
    iconAlpha: 0.6,
    at: 'right',
    down: true,
  },
  'static/2.0/clew/bg.png': {
    kind: 'panel',
    width: 750,
    height: 420,
    from: BLUE,
    to: 'blue-65',
    icon: 'school',
    iconColor: 'white',
    iconAlpha: 0.18,
    at: 'right',
    down: true,
  },
  'static/2.0/home/remind-bg.png': {
    kind: 'panel',
    width: 750,
    height: 300,
    from: 'orange-95',
    to: 'white',
    icon: 'bell-ringing',
    iconColor: 'orange-95-f',
    at: 'right',
    down: true,
  },
  'static/2.0/pub/xb-modal-bg.png': {
    kind: 'panel',
    width: 600,
    height: 200,
    from: 'blue-93',
    to: 'white',
    icon: 'notes',
    iconColor: 'blue-89',
    at: 'right',
    down: true,
  },

  // logos and the photo stamp
  'static/img/company-logo.png': { kind: 'mark', width: 1200, height: 400, word: 'Pellmark' },
  'static/2.0/sidan/logo.png': { kind: 'mark', width: 1200, height: 240, word: 'Corvane' },
  'static/2.0/sidan/watermark-logo.png': {
    kind: 'mark',
    width: 472,
    height: 128,
    word: 'Corvane',
    light: true,
  },
  'static/2.0/sidan/watermark-address.png': glyph('map-pin-filled', 'white'),
  'static/2.0/sidan/watermark-bg.png': { kind: 'band', width: 750, height: 152 },
};

/** The icon of the app's mark: launcher icons, launch screen, favicon and logos. */
export const MARK_ICON = 'letter-c';
