"""Writes src/assets/lottie/confetti.lottie: 40 paper pieces falling and spinning over 131 frames.

Deterministic (fixed seed), so running it again gives the same file.
"""
import json
import random
import zipfile
from pathlib import Path

FRAMES = 131
SIZE = 400
COLOURS = [
    (0.996, 0.420, 0.420),
    (0.992, 0.765, 0.216),
    (0.243, 0.741, 0.580),
    (0.353, 0.529, 0.988),
    (0.686, 0.443, 0.961),
]

rng = random.Random(7)


def keyframes(start, end, t0, t1):
    return {
        "a": 1,
        "k": [
            {"t": t0, "s": start, "o": {"x": [0.3], "y": [0]}, "i": {"x": [0.7], "y": [1]}},
            {"t": t1, "s": end},
        ],
    }


def piece(index):
    start_x = rng.uniform(0, SIZE)
    drift = rng.uniform(-80, 80)
    delay = rng.randint(0, 30)
    end = min(FRAMES - 1, delay + rng.randint(80, 100))
    width, height = rng.uniform(6, 12), rng.uniform(10, 18)
    r, g, b = COLOURS[index % len(COLOURS)]
    return {
        "ddd": 0,
        "ind": index + 1,
        "ty": 4,
        "nm": f"piece {index + 1}",
        "ip": 0,
        "op": FRAMES,
        "st": 0,
        "sr": 1,
        "ao": 0,
        "bm": 0,
        "ks": {
            "o": keyframes([100], [0], end - 15, end),
            "r": keyframes([rng.uniform(0, 90)], [rng.choice([-1, 1]) * rng.uniform(360, 900)], delay, end),
            "p": keyframes([start_x, -20, 0], [start_x + drift, SIZE + 20, 0], delay, end),
            "a": {"a": 0, "k": [0, 0, 0]},
            "s": {"a": 0, "k": [100, 100, 100]},
        },
        "shapes": [
            {
                "ty": "gr",
                "nm": "paper",
                "it": [
                    {"ty": "rc", "nm": "shape", "d": 1, "s": {"a": 0, "k": [width, height]},
                     "p": {"a": 0, "k": [0, 0]}, "r": {"a": 0, "k": 1}},
                    {"ty": "fl", "nm": "colour", "c": {"a": 0, "k": [r, g, b, 1]},
                     "o": {"a": 0, "k": 100}, "r": 1},
                    {"ty": "tr", "p": {"a": 0, "k": [0, 0]}, "a": {"a": 0, "k": [0, 0]},
                     "s": {"a": 0, "k": [100, 100]}, "r": {"a": 0, "k": 0},
                     "o": {"a": 0, "k": 100}},
                ],
            }
        ],
    }


animation = {
    "v": "5.7.4",
    "fr": 30,
    "ip": 0,
    "op": FRAMES,
    "w": SIZE,
    "h": SIZE,
    "nm": "confetti",
    "ddd": 0,
    "assets": [],
    "layers": [piece(i) for i in range(40)],
}
manifest = {
    "version": "1",
    "generator": "make-confetti.py",
    "animations": [{"id": "confetti"}],
}

out = Path(__file__).resolve().parent.parent / "src/assets/lottie/confetti.lottie"
with zipfile.ZipFile(out, "w", zipfile.ZIP_DEFLATED) as archive:
    for name, data in (("manifest.json", manifest), ("animations/confetti.json", animation)):
        info = zipfile.ZipInfo(name, date_time=(2027, 1, 1, 0, 0, 0))
        info.compress_type = zipfile.ZIP_DEFLATED
        archive.writestr(info, json.dumps(data, separators=(",", ":")))
print(out, out.stat().st_size, "bytes")
