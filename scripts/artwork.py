#!/usr/bin/env python3
"""Draws the app's plain icon artwork under public/static: the pictures the pages name by path.
Each picture's look is ours; this keeps them simple, flat and light. Run: python3 scripts/artwork.py"""
import math, os, struct, sys, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public')
GREY, DARK, BLUE, GREEN, RED, ORANGE, WHITE, LIGHT = (
    (0x8F, 0x8F, 0x94), (0x33, 0x33, 0x33), (0x33, 0x88, 0xFF), (0x07, 0xC1, 0x60),
    (0xEE, 0x0A, 0x24), (0xFF, 0x97, 0x6A), (0xFF, 0xFF, 0xFF), (0xE8, 0xEE, 0xF8))

def write_png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(px[y * w * 4:(y + 1) * w * 4]) for y in range(h))
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xFFFFFFFF)
    data = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)

def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))

def lines(segs, width=3.2):
    return lambda x, y: any(seg_dist(x, y, *s) < width for s in segs)

SHAPES = {
    'chevron-right': lines([(18, 10, 30, 24), (30, 24, 18, 38)]),
    'chevron-left': lines([(30, 10, 18, 24), (18, 24, 30, 38)]),
    'chevron-down': lines([(12, 18, 24, 30), (24, 30, 36, 18)]),
    'x': lines([(14, 14, 34, 34), (34, 14, 14, 34)]),
    'check': lines([(12, 25, 21, 34), (21, 34, 37, 15)]),
    'plus': lines([(24, 10, 24, 38), (10, 24, 38, 24)]),
    'dot': lambda x, y: math.hypot(x - 24, y - 24) < 9,
    'ring': lambda x, y: 15 < math.hypot(x - 24, y - 24) < 19,
    'ring-dot': lambda x, y: 15 < math.hypot(x - 24, y - 24) < 19 or math.hypot(x - 24, y - 24) < 9,
    'bang': lambda x, y: 16 < math.hypot(x - 24, y - 24) < 20 or (abs(x - 24) < 2.5 and 13 < y < 28) or math.hypot(x - 24, y - 33) < 2.6,
    'search': lambda x, y: 9 < math.hypot(x - 21, y - 21) < 13 or seg_dist(x, y, 30, 30, 38, 38) < 3,
    'star': lambda x, y: star(x, y),
    'pin': lambda x, y: (math.hypot(x - 24, y - 19) < 11 and not math.hypot(x - 24, y - 19) < 4.5) or (y > 19 and abs(x - 24) < (38 - y) * 0.55),
    'eye': lambda x, y: (abs(math.hypot((x - 24) / 1.6, y - 24) - 9) < 1.8) or math.hypot(x - 24, y - 24) < 5,
    'dots': lambda x, y: any(math.hypot(x - cx, y - 24) < 3.6 for cx in (12, 24, 36)),
    'bubble': lambda x, y: (abs(x - 24) < 16 and 10 < y < 32 and not (abs(x - 24) < 12.5 and 13.5 < y < 28.5)) or (32 <= y < 39 and 14 < x < 14 + (39 - y)),
    'camera': lambda x, y: (abs(x - 24) < 17 and 14 < y < 36 and not (abs(x - 24) < 13.5 and 17.5 < y < 32.5)) or 5 < math.hypot(x - 24, y - 25) < 8 or (abs(x - 24) < 6 and 10 < y < 15),
    'doc': lambda x, y: (abs(x - 24) < 13 and 8 < y < 40 and not (abs(x - 24) < 9.5 and 11.5 < y < 36.5)) or (abs(x - 24) < 7 and (abs(y - 19) < 1.5 or abs(y - 25) < 1.5 or abs(y - 31) < 1.5)),
    'note': lambda x, y: math.hypot(x - 18, y - 33) < 5 or (abs(x - 22) < 1.8 and 12 < y < 33) or seg_dist(x, y, 22, 12, 33, 16) < 2.2,
    'pencil': lines([(13, 35, 33, 15), (13, 35, 12, 38)], 3.0),
    'down': lines([(24, 10, 24, 34), (14, 25, 24, 35), (34, 25, 24, 35), (12, 40, 36, 40)], 2.6),
    'up': lines([(24, 38, 24, 14), (14, 23, 24, 13), (34, 23, 24, 13)], 2.6),
    'send': lambda x, y: seg_dist(x, y, 10, 12, 38, 24) < 2.5 or seg_dist(x, y, 38, 24, 10, 36) < 2.5 or seg_dist(x, y, 10, 12, 16, 24) < 2.5 or seg_dist(x, y, 16, 24, 10, 36) < 2.5,
    'heart': lambda x, y: heart(x, y),
    'refresh': lambda x, y: (12 < math.hypot(x - 24, y - 24) < 15.5 and not (x > 24 and y < 20)) or seg_dist(x, y, 34, 10, 36, 20) < 2.4 or seg_dist(x, y, 36, 20, 27, 19) < 2.4,
    'chart': lambda x, y: any(abs(x - cx) < 3.5 and hy < y < 38 for cx, hy in ((14, 26), (24, 14), (34, 20))),
    'funnel': lambda x, y: (10 < y < 24 and abs(x - 24) < 15 - (y - 10) * 0.75) or (24 <= y < 38 and abs(x - 24) < 3.5),
    'eraser': lambda x, y: seg_dist(x, y, 14, 32, 32, 14) < 7 and not seg_dist(x, y, 14, 32, 32, 14) < 4,
}

def star(x, y):
    a = math.atan2(y - 25, x - 24)
    r = math.hypot(x - 24, y - 25)
    k = math.cos(5 * (a + math.pi / 2) / 1)  # five points
    return r < 9 + 7 * max(0.0, k) ** 2

def heart(x, y):
    X, Y = (x - 24) / 13, -(y - 25) / 13
    return (X * X + Y * Y - 1) ** 3 - X * X * Y ** 3 < 0

def icon(path, shape, color, size=48, bg=None):
    fn = SHAPES[shape]
    px = [0] * (size * size * 4)
    s = 48 / size
    for y in range(size):
        for x in range(size):
            X, Y = (x + 0.5) * s, (y + 0.5) * s
            i = (y * size + x) * 4
            if fn(X, Y):
                px[i:i + 4] = [*color, 255]
            elif bg and math.hypot(X - 24, Y - 24) < 22:
                px[i:i + 4] = [*bg, 255]
    write_png(os.path.join(ROOT, path), size, size, px)

def panel(path, w, h, top, bottom, shape=None, color=GREY):
    px = [0] * (w * h * 4)
    fn = SHAPES.get(shape) if shape else None
    for y in range(h):
        t = y / max(1, h - 1)
        c = [round(top[k] + (bottom[k] - top[k]) * t) for k in range(3)]
        for x in range(w):
            i = (y * w + x) * 4
            px[i:i + 4] = [*c, 255]
            if fn:
                X, Y = (x - w / 2) / (min(w, h) / 3) * 24 + 24, (y - h / 2) / (min(w, h) / 3) * 24 + 24
                if 0 <= X < 48 and 0 <= Y < 48 and fn(X, Y):
                    px[i:i + 4] = [*color, 255]
    write_png(os.path.join(ROOT, path), w, h, px)

def band(path, w, h, alpha_top, alpha_bottom, color=(0, 0, 0)):
    """A see-through band, its opacity running from top to bottom (the photo stamp's band)."""
    px = [0] * (w * h * 4)
    for y in range(h):
        a = round(alpha_top + (alpha_bottom - alpha_top) * y / max(1, h - 1))
        for x in range(w):
            px[(y * w + x) * 4:(y * w + x) * 4 + 4] = [*color, a]
    write_png(os.path.join(ROOT, path), w, h, px)

def svg(path, body, color):
    os.makedirs(os.path.dirname(os.path.join(ROOT, path)), exist_ok=True)
    with open(os.path.join(ROOT, path), 'w') as f:
        f.write(f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="{color}" '
                f'stroke-width="4" stroke-linecap="round" stroke-linejoin="round">{body}</svg>\n')

ICONS = {
    # action
    'static/2.0/action/btn-loading.png': ('refresh', WHITE), 'static/2.0/action/circle-none.png': ('ring', GREY),
    'static/2.0/action/circle-select.png': ('ring-dot', BLUE), 'static/2.0/action/close.png': ('x', GREY),
    'static/2.0/action/dot-invalid.png': ('dot', RED), 'static/2.0/action/dot-valid.png': ('dot', GREEN),
    'static/2.0/action/dot-wait.png': ('dot', ORANGE), 'static/2.0/action/eraser.png': ('eraser', GREY),
    'static/2.0/action/filter-icon.png': ('funnel', GREY), 'static/2.0/action/filter-selected.png': ('funnel', BLUE),
    'static/2.0/action/icon_renew.png': ('refresh', BLUE), 'static/2.0/action/no.png': ('x', RED),
    'static/2.0/action/now-process.jpg': ('dot', BLUE), 'static/2.0/action/stop-process.png': ('bang', RED),
    'static/2.0/action/process-blue.png': ('dot', BLUE), 'static/2.0/action/process-red.png': ('dot', RED),
    'static/2.0/action/fk-select.png': ('check', WHITE, BLUE), 'static/2.0/action/fk-none.png': ('ring', GREY),
    'static/2.0/action/type-select.png': ('check', BLUE), 'static/2.0/action/icon-more.png': ('chevron-right', GREY),
    'static/2.0/sidan/success.png': ('check', WHITE, BLUE), 'static/2.0/sidan/not.png': ('ring', GREY),
    'static/2.0/sidan/watermark-address.png': ('pin', WHITE),
    'static/2.0/arrow/select-gou.png': ('check', BLUE), 'static/2.0/warn/dump-warn.png': ('bang', ORANGE),
    'static/2.0/ybs-check-label/sys-sys.png': ('check', WHITE, BLUE),
    'static/2.0/ybs-check-label/human-human.png': ('check', WHITE, GREEN),
    'static/2.0/ybs-check-label/human-sys.png': ('check', WHITE, ORANGE),
    'static/2.0/action/success-green.png': ('check', GREEN), 'static/2.0/action/take-pic.png': ('camera', GREY),
    'static/2.0/action/uploaded-access.png': ('check', BLUE), 'static/2.0/action/warn.png': ('bang', ORANGE),
    'static/2.0/action/yes.png': ('check', GREEN), 'static/2.0/upload/take-photo.png': ('camera', GREY),
    # arrows and bars
    'static/2.0/arrow/arrow-blue.png': ('chevron-right', BLUE), 'static/2.0/arrow/arrow-gray.png': ('chevron-right', GREY),
    'static/2.0/arrow/global-arrow.png': ('chevron-right', GREY), 'static/2.0/arrow/router-toggle-arrow.png': ('chevron-down', GREY),
    'static/2.0/bar/cancel.png': ('x', GREY), 'static/2.0/bar/edit.png': ('pencil', BLUE),
    'static/2.0/bar/send.png': ('send', BLUE), 'static/2.0/bar/submit.png': ('check', BLUE), 'static/2.0/bar/upload.png': ('up', BLUE),
    # customer
    'static/2.0/customer/arrow-faaboc.png': ('chevron-right', ORANGE), 'static/2.0/customer/red-warning.png': ('bang', RED),
    'static/2.0/customer/warn.png': ('bang', ORANGE),
    # files, header, misc
    'static/2.0/file/audio.png': ('note', BLUE), 'static/2.0/file/ppt.png': ('doc', ORANGE),
    'static/2.0/header/add.png': ('plus', DARK), 'static/2.0/header/back-arrow-white.png': ('chevron-left', WHITE),
    'static/2.0/header/back-arrow.png': ('chevron-left', DARK), 'static/2.0/header/more-for-header.png': ('dots', DARK),
    'static/2.0/header/state-download.png': ('down', DARK), 'static/2.0/header/state-edit.png': ('pencil', DARK),
    'static/2.0/init/search.png': ('search', GREY), 'static/2.0/pub/comment.png': ('bubble', GREY),
    'static/2.0/pub/like-invisibe.png': ('heart', GREY), 'static/2.0/pub/location.png': ('pin', BLUE),
    'static/2.0/pub/preview-close.png': ('eye', GREY), 'static/2.0/pub/preview-open.png': ('eye', BLUE),
    'static/2.0/pub/hw-select.png': ('ring-dot', BLUE), 'static/2.0/pub/hw-not-select.png': ('ring', GREY),
    'static/2.0/pub/star.png': ('star', ORANGE), 'static/2.0/pub/tip.png': ('bang', BLUE), 'static/2.0/pub/warn.png': ('bang', ORANGE),
    'static/2.0/state/fh-ok.png': ('check', GREEN), 'static/2.0/step/step-ok-white-bg.png': ('check', BLUE),
    'static/2.0/step/step2-not.png': ('dot', GREY), 'static/2.0/step/step2.png': ('dot', BLUE),
    'static/2.0/step/step3-not.png': ('dot', GREY), 'static/2.0/step/step3.png': ('dot', BLUE),
    'static/2.0/thumbs/not-like.png': ('heart', GREY), 'static/2.0/warn/orange-warn.png': ('bang', ORANGE),
    'static/img/tabbar/1-black.png': ('dot', GREY), 'static/img/tabbar/2-blue.png': ('dot', BLUE),
    'static/img/tabbar/mine.png': ('ring-dot', GREY),
    # message centre, notices and the CRM menu
    'static/2.0/message/to-be-complete.png': ('check', WHITE, ORANGE), 'static/2.0/message/wait-apply.png': ('doc', WHITE, BLUE),
    'static/2.0/message/post.png': ('send', WHITE, GREEN), 'static/2.0/message/has-applied.png': ('check', WHITE, BLUE),
    'static/2.0/message/tips.png': ('bubble', WHITE, ORANGE), 'static/2.0/message/more.png': ('chevron-right', GREY),
    'static/2.0/message/namechange.png': ('pencil', WHITE, BLUE), 'static/2.0/message/meet.png': ('chart', WHITE, ORANGE),
    'static/2.0/message/service.png': ('star', WHITE, GREEN), 'static/2.0/message/share.png': ('eye', WHITE, BLUE),
    'static/2.0/message/regstatus.png': ('bang', RED),
    'static/2.0/action/select.png': ('ring-dot', BLUE), 'static/2.0/action/not-select.png': ('ring', GREY),
    'static/2.0/home/force.png': ('bang', ORANGE), 'static/2.0/home/clock.png': ('ring-dot', RED),
    'static/2.0/crm/u4.png': ('chart', WHITE, BLUE), 'static/2.0/crm/reading.png': ('doc', WHITE, GREEN),
    'static/2.0/crm/experience.png': ('star', WHITE, ORANGE), 'static/2.0/crm/training.png': ('note', WHITE, BLUE),
    'static/2.0/crm/u1.png': ('eye', WHITE, GREEN), 'static/2.0/crm/select-class.png': ('doc', WHITE, ORANGE),
    'static/2.0/crm/u2.png': ('send', WHITE, BLUE), 'static/2.0/crm/u5.png': ('search', WHITE, ORANGE),
    'static/2.0/crm/around.png': ('pin', WHITE, GREEN), 'static/apply/sousuo.png': ('search', WHITE, BLUE),
    'static/apply/khjz.png': ('heart', WHITE, RED), 'static/2.0/crm/m1.png': ('down', WHITE, ORANGE),
    'static/2.0/crm/m2.png': ('doc', WHITE, BLUE), 'static/2.0/crm/m3.png': ('chart', WHITE, GREEN),
    'static/2.0/crm/m4.png': ('check', WHITE, BLUE), 'static/2.0/crm/m5.png': ('star', WHITE, ORANGE),
    'static/2.0/crm/m6.png': ('plus', WHITE, GREEN), 'static/2.0/crm/xygl.png': ('ring-dot', WHITE, BLUE),
    'static/2.0/crm/d1.png': ('star', WHITE, BLUE), 'static/2.0/crm/d2.png': ('doc', WHITE, GREEN),
    'static/2.0/crm/d1c.png': ('send', WHITE, ORANGE),
    # apps tab, office and more tabs
    'static/apply/jxb.png': ('chart', WHITE, BLUE), 'static/apply/oa.png': ('doc', WHITE, GREEN),
    'static/apply/email.png': ('send', WHITE, ORANGE), 'static/apply/gpt.png': ('bubble', WHITE, BLUE),
    'static/apply/zxal.png': ('star', WHITE, ORANGE), 'static/apply/dmp.png': ('send', WHITE, BLUE),
    'static/apply/demo.png': ('note', WHITE, GREEN), 'static/apply/tj.png': ('check', WHITE, GREEN),
    'static/apply/tc.png': ('chart', WHITE, ORANGE), 'static/apply/sxb.png': ('ring-dot', WHITE, BLUE),
    'static/apply/sdsq.png': ('plus', WHITE, RED), 'static/apply/sdjb.png': ('doc', WHITE, BLUE),
    'static/apply/ybs.png': ('eye', WHITE, ORANGE), 'static/apply/pmrk.png': ('heart', WHITE, GREEN),
    'static/2.0/office/oa.png': ('doc', BLUE), 'static/2.0/office/mail.png': ('send', BLUE),
    'static/2.0/more/user.png': ('ring-dot', BLUE), 'static/2.0/more/row.png': ('doc', BLUE),
    # the customers nearby
    'static/2.0/customer/to-location.png': ('pin', BLUE), 'static/2.0/filter/filter-left.png': ('funnel', GREY),
    # rankings and the operating report
    'static/2.0/ranking/num1.png': ('star', WHITE, (0xF5, 0xB8, 0x00)),
    'static/2.0/ranking/num2.png': ('star', WHITE, (0xA8, 0xB2, 0xC1)),
    'static/2.0/ranking/num3.png': ('star', WHITE, (0xCD, 0x7F, 0x32)), 'static/2.0/ranking/nav.png': ('chevron-right', GREY),
    'static/2.0/operate/sd.png': ('plus', WHITE, BLUE), 'static/2.0/operate/gd.png': ('send', WHITE, ORANGE),
    'static/2.0/operate/cd.png': ('check', WHITE, GREEN), 'static/2.0/operate/shd.png': ('up', WHITE, RED),
    # four-units tab and the day's activities
    'static/2.0/arrow/arrow-blue-3c66df.png': ('chevron-down', BLUE),
    'static/2.0/dynamic-record/face.png': ('eye', WHITE, BLUE), 'static/2.0/dynamic-record/proposal.png': ('doc', WHITE, ORANGE),
    # check-in map markers and the activity lists
    'static/2.0/camera/register.png': ('pin', ORANGE), 'static/2.0/camera/start.png': ('ring-dot', GREEN),
    'static/2.0/camera/end.png': ('ring-dot', RED), 'static/2.0/camera/location_small.png': ('pin', BLUE),
    'static/2.0/action/lock-logo.png': ('bang', ORANGE, LIGHT),
    # the validity stamps of the confirmation letters
    'static/2.0/letterApprove/draft.png': ('ring', GREY), 'static/2.0/letterApprove/bsm_review.png': ('ring-dot', ORANGE),
    'static/2.0/letterApprove/bf_review.png': ('ring-dot', ORANGE), 'static/2.0/letterApprove/hf_review.png': ('ring-dot', ORANGE),
    'static/2.0/letterApprove/cancel.png': ('x', GREY), 'static/2.0/letterApprove/effective.png': ('check', GREEN),
    'static/2.0/letterApprove/will-overdue.png': ('bang', ORANGE), 'static/2.0/letterApprove/overdue.png': ('bang', GREY),
    # the state badges of the job-hopping requests
    'static/2.0/jobHopping/attachment_uploading.png': ('up', ORANGE), 'static/2.0/jobHopping/controller_check.png': ('ring-dot', BLUE),
    'static/2.0/jobHopping/finance_check.png': ('ring-dot', BLUE), 'static/2.0/jobHopping/cf_check.png': ('ring-dot', BLUE),
    'static/2.0/jobHopping/cc_check.png': ('ring-dot', BLUE), 'static/2.0/jobHopping/valid.png': ('check', GREEN),
    'static/2.0/jobHopping/invalid.png': ('x', RED),
}

PANELS = {
    'static/img/company-logo.png': (600, 200, BLUE, (0x1F, 0x5F, 0xD0), 'star'),
    'static/2.0/empty/customer-empty.png': (360, 240, WHITE, WHITE, 'search'),
    'static/2.0/empty/no-data.png': (360, 240, WHITE, WHITE, 'doc'),
    'static/2.0/empty/no-net.png': (360, 240, WHITE, WHITE, 'bang'),
    'static/2.0/empty/no-record.png': (360, 240, WHITE, WHITE, 'doc'),
    'static/2.0/empty/task-empty.png': (360, 240, WHITE, WHITE, 'check'),
    'static/2.0/empty/meet-empty.png': (360, 240, WHITE, WHITE, 'doc'),
    'static/2.0/pub/empty-data.png': (360, 240, WHITE, WHITE, 'doc'),
    'static/2.0/pub/xb-modal-bg.png': (600, 200, (0xDD, 0xE9, 0xFF), WHITE, None),
    'static/2.0/sidan/logo.png': (600, 120, (0x2F, 0x6B, 0xFF), (0x1E, 0x4F, 0xD8), 'star'),
    'static/2.0/sidan/watermark-logo.png': (236, 64, (0x3C, 0x66, 0xDF), (0x2F, 0x55, 0xC8), 'star'),
    'static/img/login/switch_role_bg.png': (750, 500, (0xDD, 0xE9, 0xFF), (0xF8, 0xF8, 0xF8), None),
    'static/2.0/customer/child-tag.png': (96, 40, (0xE6, 0xF7, 0xEE), (0xE6, 0xF7, 0xEE), None),
    'static/2.0/customer/parent-tag.png': (96, 40, (0xE8, 0xF1, 0xFF), (0xE8, 0xF1, 0xFF), None),
    'static/2.0/crm/t1.png': (330, 180, (0xDD, 0xE9, 0xFF), (0xB8, 0xCF, 0xFF), 'search'),
    'static/2.0/crm/t2.png': (330, 180, (0xE0, 0xF5, 0xEA), (0xB5, 0xE5, 0xCB), 'ring-dot'),
    'static/2.0/crm/t3.png': (330, 180, (0xFF, 0xEE, 0xDD), (0xFF, 0xD9, 0xB8), 'star'),
    'static/2.0/crm/manager-t1.png': (240, 180, (0xDD, 0xE9, 0xFF), (0xB8, 0xCF, 0xFF), 'search'),
    'static/2.0/crm/manager-t2.png': (240, 180, (0xE0, 0xF5, 0xEA), (0xB5, 0xE5, 0xCB), 'ring-dot'),
    'static/2.0/crm/manager-t3.png': (240, 180, (0xF0, 0xE6, 0xFF), (0xD9, 0xC8, 0xFF), 'chart'),
    'static/2.0/crm/manager-t4.png': (240, 180, (0xFF, 0xEE, 0xDD), (0xFF, 0xD9, 0xB8), 'star'),
    'static/2.0/home/remind-bg.png': (750, 300, (0xFF, 0xF3, 0xE6), WHITE, None),
    'static/apply/ai-banner.png': (690, 200, (0xDD, 0xE9, 0xFF), (0xB8, 0xCF, 0xFF), 'star'),
    'static/2.0/clew/bg.png': (750, 420, (0x33, 0x6E, 0xE6), (0xF5, 0xF6, 0xFA), None),
    'static/img/empty.png': (240, 160, WHITE, WHITE, 'doc'),
}

# the small icons of the title bar with tabs
NAV_BAR = {
    'back': '<path d="M30 10L16 24l14 14"/>',
    'search': '<circle cx="21" cy="21" r="12"/><path d="M30 30l9 9"/>',
    'add': '<path d="M24 10v28M10 24h28"/>',
    'edit': '<path d="M30 10l8 8-20 20h-8v-8z"/><path d="M26 14l8 8"/>',
    'share': '<circle cx="34" cy="12" r="5"/><circle cx="14" cy="24" r="5"/><circle cx="34" cy="36" r="5"/>'
             '<path d="M19 22l10-7M19 26l10 7"/>',
    'setting': '<circle cx="24" cy="24" r="6"/><path d="M24 6v6M24 36v6M6 24h6M36 24h6M11 11l4 4M33 33l4 4M11 37l4-4M33 15l4-4"/>',
}

def main():
    for path, (shape, color, *bg) in ICONS.items():
        icon(path, shape, color, bg=bg[0] if bg else None)
    for path, (w, h, top, bottom, shape) in PANELS.items():
        panel(path, w, h, top, bottom, shape, WHITE if path.startswith('static/2.0/crm/') else LIGHT if shape else GREY)
    band('static/2.0/sidan/watermark-bg.png', 750, 152, 0, 150)
    svg('static/svg/components/alert/close.svg', '<path d="M14 14l20 20M34 14L14 34"/>', '#8F8F94')
    svg('static/svg/general-page/warning.svg', '<circle cx="24" cy="24" r="18"/><path d="M24 14v12M24 33v1"/>', '#FF976A')
    svg('static/2.0/pub/site.svg', '<path d="M24 42s12-12 12-22a12 12 0 0 0-24 0c0 10 12 22 12 22z"/><circle cx="24" cy="20" r="4"/>', '#8F8F94')
    svg('static/2.0/header/analysis.svg', '<path d="M12 38V26M24 38V12M36 38V20"/>', '#333333')
    svg('static/svg/tab5/setting/mb-recycle.svg', '<path d="M10 14h28M19 14v-4h10v4M14 14l2 26h16l2-26M21 20v14M27 20v14"/>', '#333333')
    nav = 'static/svg/components/nav_bar/'
    for name, body in NAV_BAR.items():
        svg(nav + name + '.svg', body, '#333333')
    print(f'{len(ICONS) + len(PANELS) + 5 + len(NAV_BAR)} pictures')

if __name__ == '__main__':
    sys.exit(main())
