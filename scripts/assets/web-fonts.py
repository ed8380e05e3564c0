#!/usr/bin/env python3
"""Writes the web preview's brand typefaces: the phones' TTFs cut down to the Latin script, as WOFF2.

The app's texts (Spanish and English, customer names, addresses, product names) are written in the
Latin script; the TTFs also carry Greek, Cyrillic, Arabic, Braille and more, which no text of the app
draws. A character outside the subset still shows, in the browser's fallback face.

Needs fontTools with Brotli (Debian: apt-get install -y python3-fonttools python3-brotli):

    /usr/bin/python3 scripts/assets/web-fonts.py
"""
from pathlib import Path

from fontTools import subset

FONTS = Path(__file__).resolve().parents[2] / "src" / "theme" / "assets" / "fonts"

# Latin: Basic Latin and Latin-1, Latin Extended-A and B, the spacing modifiers, general punctuation,
# currency signs, letter-like symbols (™), arrows, the minus and the replacement character.
LATIN = [
    (0x0020, 0x024F),
    (0x02B0, 0x02FF),
    (0x1E00, 0x1EFF),
    (0x2000, 0x206F),
    (0x20A0, 0x20CF),
    (0x2100, 0x214F),
    (0x2190, 0x21FF),
    (0x2212, 0x2212),
    (0xFFFD, 0xFFFD),
]


def write_web_font(ttf: Path) -> Path:
    options = subset.Options()
    options.flavor = "woff2"
    options.layout_features = ["*"]  # keep kerning and ligatures as the TTF draws them
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    font = subset.load_font(str(ttf), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=[code for start, end in LATIN for code in range(start, end + 1)])
    subsetter.subset(font)
    out = FONTS / "web" / (ttf.stem + ".woff2")
    out.parent.mkdir(exist_ok=True)
    subset.save_font(font, str(out), options)
    return out


if __name__ == "__main__":
    for ttf in sorted(FONTS.glob("*.ttf")):
        out = write_web_font(ttf)
        print(f"{out.relative_to(FONTS.parents[3])}: {ttf.stat().st_size} -> {out.stat().st_size} bytes")
