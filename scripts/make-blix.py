#!/usr/bin/env python3
"""Draws the celebration step's mascot (our own drawing) and writes it as a PNG.

Plain Python: shapes are tested per pixel with 3x3 supersampling, so no imaging library is needed.
Run again after changing a shape: python3 scripts/make-blix.py
"""
import math
import os
import struct
import zlib

W, H = 224, 240  # twice the 112 x 120 the step shows
OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'media', 'onboarding', 'blix.png')


def hexcolour(text, alpha=255):
    return (int(text[1:3], 16), int(text[3:5], 16), int(text[5:7], 16), alpha)


def ellipse(cx, cy, rx, ry):
    return lambda x, y: ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1


def rounded_rect(x0, y0, x1, y1, r):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return inside


def triangle(a, b, c):
    def side(p, q, x, y):
        return (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0])

    def inside(x, y):
        s1, s2, s3 = side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)
        return (s1 >= 0 and s2 >= 0 and s3 >= 0) or (s1 <= 0 and s2 <= 0 and s3 <= 0)
    return inside


def arc(cx, cy, r, width, start, end):
    """A stroke along a circle between two angles (radians, y pointing down)."""
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if abs(d - r) > width / 2:
            return False
        angle = math.atan2(y - cy, x - cx)
        return start <= angle <= end
    return inside


# Shapes in drawing order, in the 112 x 120 box.
SHAPES = [
    (ellipse(56, 113, 40, 5), hexcolour('#ece9fb')),
    (triangle((56, 4), (48, 22), (64, 22)), hexcolour('#6b6f9e')),
    (ellipse(14, 52, 7, 16), hexcolour('#8fd3ff')),
    (ellipse(98, 52, 7, 16), hexcolour('#8fd3ff')),
    (rounded_rect(18, 20, 94, 110, 36), hexcolour('#8fd3ff')),
    (ellipse(42, 56, 9, 9), hexcolour('#ffffff')),
    (ellipse(70, 56, 9, 9), hexcolour('#ffffff')),
    (ellipse(43, 57, 4.5, 4.5), hexcolour('#2c2a50')),
    (ellipse(71, 57, 4.5, 4.5), hexcolour('#2c2a50')),
    (arc(56, 70, 14, 4, 0.5, math.pi - 0.5), hexcolour('#2c2a50')),
    (ellipse(30, 74, 5, 4), hexcolour('#ff8fab', 150)),
    (ellipse(82, 74, 5, 4), hexcolour('#ff8fab', 150)),
]


def over(dst, src):
    sa = src[3] / 255
    da = dst[3] / 255
    oa = sa + da * (1 - sa)
    if oa == 0:
        return (0, 0, 0, 0)
    rgb = tuple((src[i] * sa + dst[i] * da * (1 - sa)) / oa for i in range(3))
    return (*rgb, oa * 255)


def pixel(px, py):
    total = [0.0, 0.0, 0.0, 0.0]
    samples = 3
    for sy in range(samples):
        for sx in range(samples):
            x = (px + (sx + 0.5) / samples) * 112 / W
            y = (py + (sy + 0.5) / samples) * 120 / H
            colour = (0, 0, 0, 0)
            for inside, fill in SHAPES:
                if inside(x, y):
                    colour = over(colour, fill)
            a = colour[3]
            for i in range(3):
                total[i] += colour[i] * a
            total[3] += a
    n = samples * samples
    alpha = total[3] / n
    if total[3] == 0:
        return (0, 0, 0, 0)
    return tuple(round(total[i] / total[3]) for i in range(3)) + (round(alpha),)


def png(width, height, rows):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    raw = b''.join(b'\x00' + bytes(channel for p in row for channel in p) for row in rows)
    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


if __name__ == '__main__':
    rows = [[pixel(x, y) for x in range(W)] for y in range(H)]
    os.makedirs(os.path.dirname(OUT), exist_ok=True)
    with open(OUT, 'wb') as f:
        f.write(png(W, H, rows))
