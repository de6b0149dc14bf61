"""Writes src/assets/lottie/whose-turn-shuffling.lottie (three dots hopping in turn, 36 frames)
and whose-turn-completed.lottie (a ring of sparks bursting outwards, 30 frames).
Deterministic, so running it again gives the same files.
"""
import json
import math
import zipfile
from pathlib import Path

SIZE = 200
OUT = Path(__file__).resolve().parent.parent / "src/assets/lottie"


def static(value):
    return {"a": 0, "k": value}


def animated(frames):
    keys = [{"t": t, "s": s, "o": {"x": [0.4], "y": [0]}, "i": {"x": [0.6], "y": [1]}} for t, s in frames[:-1]]
    keys.append({"t": frames[-1][0], "s": frames[-1][1]})
    return {"a": 1, "k": keys}


def circle_layer(index, frames, position, opacity, radius, colour):
    return {
        "ddd": 0, "ind": index, "ty": 4, "nm": f"dot {index}", "ip": 0, "op": frames, "st": 0,
        "sr": 1, "ao": 0, "bm": 0,
        "ks": {"o": opacity, "r": static(0), "p": position, "a": static([0, 0, 0]),
               "s": static([100, 100, 100])},
        "shapes": [{"ty": "gr", "nm": "dot", "it": [
            {"ty": "el", "nm": "circle", "d": 1, "s": static([radius * 2, radius * 2]), "p": static([0, 0])},
            {"ty": "fl", "nm": "colour", "c": static(colour + [1]), "o": static(100), "r": 1},
            {"ty": "tr", "p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]),
             "r": static(0), "o": static(100)},
        ]}],
    }


def animation(name, frames, layers):
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": frames, "w": SIZE, "h": SIZE, "nm": name,
            "ddd": 0, "assets": [], "layers": layers}


def shuffling():
    frames = 36
    colours = [[0.36, 0.55, 0.94], [0.94, 0.54, 0.36], [0.17, 0.71, 0.54]]
    layers = []
    for i, colour in enumerate(colours):
        x = 50 + i * 50
        start = i * 8
        hop = animated([(0, [x, 110, 0]), (start, [x, 110, 0]), (start + 6, [x, 60, 0]),
                        (start + 12, [x, 110, 0]), (frames - 1, [x, 110, 0])])
        layers.append(circle_layer(i + 1, frames, hop, static(100), 18, colour))
    return animation("whose-turn-shuffling", frames, layers)


def completed():
    frames = 30
    layers = []
    for i in range(12):
        angle = 2 * math.pi * i / 12
        end = [100 + 90 * math.cos(angle), 100 + 90 * math.sin(angle), 0]
        colour = [[0.96, 0.70, 0.0], [0.48, 0.30, 0.86], [0.17, 0.71, 0.54]][i % 3]
        layers.append(circle_layer(
            i + 1, frames, animated([(0, [100, 100, 0]), (frames - 1, end)]),
            animated([(0, [100]), (18, [100]), (frames - 1, [0])]), 7, colour))
    return animation("whose-turn-completed", frames, layers)


for name, data in (("whose-turn-shuffling", shuffling()), ("whose-turn-completed", completed())):
    manifest = {"version": "1", "generator": "make-whose-turn.py", "animations": [{"id": name}]}
    out = OUT / f"{name}.lottie"
    with zipfile.ZipFile(out, "w", zipfile.ZIP_DEFLATED) as archive:
        for entry, body in (("manifest.json", manifest), (f"animations/{name}.json", data)):
            info = zipfile.ZipInfo(entry, date_time=(2027, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, json.dumps(body, separators=(",", ":")))
    print(out, out.stat().st_size, "bytes")
