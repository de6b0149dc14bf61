"""Writes src/assets/media/story/photo-download.png: a photo card (sun over two hills) with a
heart on its corner, 200 x 200 with a transparent background. Standard library only and
deterministic, so running it again gives the same file.
"""
import math
import struct
import zlib
from pathlib import Path

SIZE = 200
SAMPLES = 3  # per axis, for smooth edges
OUT = Path(__file__).resolve().parent.parent / "src/assets/media/story/photo-download.png"

FRAME = (255, 255, 255)
SKY = (186, 224, 255)
SUN = (255, 201, 60)
HILL_BACK = (120, 200, 140)
HILL_FRONT = (60, 160, 100)
OUTLINE = (44, 42, 80)
HEART = (255, 90, 120)


def in_rounded_rect(x, y, left, top, right, bottom, radius):
    cx = min(max(x, left + radius), right - radius)
    cy = min(max(y, top + radius), bottom - radius)
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2


def in_heart(x, y, cx, cy, size):
    # The classic implicit heart curve, scaled and flipped so the point is at the bottom.
    u = (x - cx) / size
    v = -(y - cy) / size
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0


def colour_at(x, y):
    """The colour of one sample point, or None where the picture is transparent."""
    if in_heart(x, y, 150, 150, 30):
        return HEART
    if in_heart(x, y, 150, 150, 36):
        return FRAME
    card = (30, 40, 170, 160)
    if not in_rounded_rect(x, y, *card, 16):
        return None
    if not in_rounded_rect(x, y, card[0] + 5, card[1] + 5, card[2] - 5, card[3] - 5, 12):
        return OUTLINE
    if not in_rounded_rect(x, y, card[0] + 12, card[1] + 12, card[2] - 12, card[3] - 12, 6):
        return FRAME
    if (x - 125) ** 2 + (y - 78) ** 2 <= 14 ** 2:
        return SUN
    if y >= 130 - 28 * math.exp(-((x - 70) / 30) ** 2):
        return HILL_BACK
    if y >= 142 - 30 * math.exp(-((x - 120) / 34) ** 2):
        return HILL_FRONT
    return SKY


def pixel(px, py):
    totals = [0, 0, 0]
    covered = 0
    for sy in range(SAMPLES):
        for sx in range(SAMPLES):
            colour = colour_at(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)
            if colour is not None:
                covered += 1
                for i in range(3):
                    totals[i] += colour[i]
    if covered == 0:
        return (0, 0, 0, 0)
    alpha = round(255 * covered / SAMPLES ** 2)
    return tuple(round(t / covered) for t in totals) + (alpha,)


def png(rows):
    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    raw = b"".join(b"\x00" + bytes(v for p in row for v in p) for row in rows)
    header = struct.pack(">IIBBBBB", SIZE, SIZE, 8, 6, 0, 0, 0)
    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header)
            + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))


def main():
    rows = [[pixel(x, y) for x in range(SIZE)] for y in range(SIZE)]
    OUT.parent.mkdir(parents=True, exist_ok=True)
    OUT.write_bytes(png(rows))


if __name__ == "__main__":
    main()
