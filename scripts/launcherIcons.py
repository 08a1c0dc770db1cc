#!/usr/bin/env python3
"""Draws the phone app's launcher icons and launch screen into android/app/src/main/res, in the flat style of
the pictures under public/static (scripts/artwork.py): a white open ring on the app's primary blue.
Every picture keeps the size the Android project gives it. Run: python3 scripts/launcherIcons.py"""
import glob, math, os, struct, sys
from artwork import write_png

RES = os.path.join(os.path.dirname(__file__), '..', 'android', 'app', 'src', 'main', 'res')
PRIMARY = (0x3C, 0x66, 0xDF)
WHITE = (0xFF, 0xFF, 0xFF)

def png_size(path):
    with open(path, 'rb') as f:
        head = f.read(24)
    return struct.unpack('>II', head[16:24])

def ring(x, y, cx, cy, r):
    """The mark: a ring open to the right, as a C."""
    d = math.hypot(x - cx, y - cy)
    angle = math.degrees(math.atan2(y - cy, x - cx))
    return abs(d - r) < r * 0.28 and abs(angle) > 40

def draw(path, w, h, inside, mark_scale, background):
    px = bytearray(w * h * 4)
    s = min(w, h)
    cx, cy = w / 2, h / 2
    for y in range(h):
        for x in range(w):
            i = (y * w + x) * 4
            colour = background(x, y) if background else None
            if inside(x, y) and ring(x + 0.5, y + 0.5, cx, cy, s * mark_scale):
                colour = WHITE if background is None or colour == PRIMARY else PRIMARY
            if colour:
                px[i:i + 4] = bytes((*colour, 0xFF))
    write_png(path, w, h, px)

def rounded_square(w, h):
    r = min(w, h) * 0.18
    def fill(x, y):
        dx = max(r - x, 0, x - (w - 1 - r))
        dy = max(r - y, 0, y - (h - 1 - r))
        return PRIMARY if dx * dx + dy * dy <= r * r else None
    return fill

def disc(w, h):
    return lambda x, y: PRIMARY if math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) <= min(w, h) / 2 else None

def main():
    count = 0
    for path in glob.glob(os.path.join(RES, 'mipmap-*dpi', 'ic_launcher*.png')):
        w, h = png_size(path)
        name = os.path.basename(path)
        if name == 'ic_launcher_foreground.png':
            # adaptive icon: the mark within the middle two thirds, the blue comes from ic_launcher_background
            draw(path, w, h, lambda x, y: True, 0.16, None)
        elif name == 'ic_launcher_round.png':
            d = disc(w, h)
            draw(path, w, h, lambda x, y: d(x, y) is not None, 0.26, d)
        else:
            draw(path, w, h, lambda x, y: True, 0.26, rounded_square(w, h))
        count += 1
    for path in glob.glob(os.path.join(RES, 'drawable*', 'splash.png')):
        w, h = png_size(path)
        draw(path, w, h, lambda x, y: True, 0.06, lambda x, y: WHITE)
        count += 1
    print(f'{count} pictures')

if __name__ == '__main__':
    sys.exit(main())
