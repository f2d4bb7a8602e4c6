"""Draws the app's own simple pictures into src/images as PNG files (python3, no packages).

Each picture is a list of shapes in unit coordinates (0..1 across the picture), painted in order
and sampled 4 x 4 per pixel for smooth edges. Run: python3 scripts/drawImages.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'images')
GREEN = (45, 188, 155, 255)
WHITE = (255, 255, 255, 255)
GREY = (136, 136, 136, 255)
LIGHT = (236, 236, 236, 255)
MID = (190, 190, 190, 255)
RED = (219, 59, 54, 255)
ORANGE = (243, 156, 18, 255)
DARK = (60, 60, 60, 255)


def png(path, width, height, pixels):
    raw = b''.join(b'\x00' + bytes(pixels[y * width * 4:(y + 1) * width * 4]) for y in range(height))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9))
    data += chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as file:
        file.write(data)


# Shapes: each is (test(x, y) -> bool, colour); x and y are in 0..1 of the picture's width/height.
def circle(cx, cy, r, colour, aspect=1.0):
    return (lambda x, y: (x - cx) ** 2 + ((y - cy) / aspect) ** 2 <= r * r, colour)


def ring(cx, cy, r, width, colour):
    return (lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= width / 2, colour)


def rect(x0, y0, x1, y1, colour, radius=0.0):
    def test(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        dx = max(x0 + radius - x, 0, x - (x1 - radius))
        dy = max(y0 + radius - y, 0, y - (y1 - radius))
        return dx * dx + dy * dy <= radius * radius

    return (test, colour)


def polygon(points, colour):
    def test(x, y):
        inside = False
        for (ax, ay), (bx, by) in zip(points, points[1:] + points[:1]):
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax:
                inside = not inside
        return inside

    return (test, colour)


def line(ax, ay, bx, by, width, colour):
    def test(x, y):
        vx, vy = bx - ax, by - ay
        t = max(0.0, min(1.0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)))
        return math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= width / 2

    return (test, colour)


FONT = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'B': ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
    'C': ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'V': ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
    'Z': ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
    ' ': ['00000'] * 7,
}


def text(words, cx, cy, cell_w, colour, aspect):
    """Block letters centred on (cx, cy); cell_w is one font cell's width, aspect = width/height."""
    cell_h = cell_w * aspect
    advance = 6 * cell_w
    x_start = cx - (len(words) * advance - cell_w) / 2
    y_start = cy - 3.5 * cell_h
    shapes = []
    for index, letter in enumerate(words):
        for row, bits in enumerate(FONT[letter]):
            for col, bit in enumerate(bits):
                if bit == '1':
                    x = x_start + index * advance + col * cell_w
                    y = y_start + row * cell_h
                    shapes.append(rect(x, y, x + cell_w * 1.02, y + cell_h * 1.02, colour))
    return shapes


def draw(name, width, height, shapes, samples=4):
    pixels = bytearray(width * height * 4)
    step = 1.0 / samples
    for py in range(height):
        for px in range(width):
            r = g = b = a = 0.0
            for sy in range(samples):
                for sx in range(samples):
                    x = (px + (sx + 0.5) * step) / width
                    y = (py + (sy + 0.5) * step) / height
                    colour = None
                    for test, fill in shapes:
                        if test(x, y):
                            colour = fill
                    if colour is not None:
                        alpha = colour[3] / 255
                        r += colour[0] * alpha
                        g += colour[1] * alpha
                        b += colour[2] * alpha
                        a += alpha
            n = samples * samples
            offset = (py * width + px) * 4
            if a > 0:
                pixels[offset:offset + 4] = bytes(
                    [round(r / a), round(g / a), round(b / a), round(255 * a / n)]
                )
    png(os.path.join(ROOT, name), width, height, pixels)


def house(c):
    return [polygon([(0.5, 0.12), (0.9, 0.48), (0.1, 0.48)], c), rect(0.2, 0.45, 0.8, 0.88, c),
            rect(0.42, 0.62, 0.58, 0.88, (0, 0, 0, 0))]


def grid(c):
    return [rect(x, y, x + 0.32, y + 0.32, c, 0.05) for x in (0.12, 0.56) for y in (0.12, 0.56)]


def cart(c):
    return [line(0.08, 0.2, 0.22, 0.2, 0.07, c), line(0.22, 0.2, 0.32, 0.66, 0.07, c),
            polygon([(0.26, 0.3), (0.9, 0.3), (0.8, 0.6), (0.32, 0.6)], c),
            circle(0.38, 0.8, 0.07, c), circle(0.76, 0.8, 0.07, c)]


def listing(c):
    shapes = []
    for y in (0.25, 0.5, 0.75):
        shapes += [circle(0.16, y, 0.06, c), line(0.32, y, 0.88, y, 0.08, c)]
    return shapes


def person(c):
    return [circle(0.5, 0.32, 0.18, c), polygon([(0.15, 0.9), (0.25, 0.6), (0.75, 0.6), (0.85, 0.9)], c),
            circle(0.5, 0.62, 0.25, c, 0.5)]


def building(c):
    clear = (0, 0, 0, 0)
    return [rect(0.15, 0.25, 0.85, 0.88, c), polygon([(0.1, 0.28), (0.5, 0.08), (0.9, 0.28)], c),
            rect(0.38, 0.55, 0.62, 0.88, clear), rect(0.25, 0.35, 0.4, 0.47, clear),
            rect(0.6, 0.35, 0.75, 0.47, clear)]


def document(c):
    clear = (0, 0, 0, 0)
    return [polygon([(0.2, 0.08), (0.62, 0.08), (0.82, 0.28), (0.82, 0.92), (0.2, 0.92)], c),
            line(0.32, 0.45, 0.7, 0.45, 0.06, clear), line(0.32, 0.6, 0.7, 0.6, 0.06, clear),
            line(0.32, 0.75, 0.6, 0.75, 0.06, clear)]


def heart(c):
    return [circle(0.32, 0.36, 0.2, c), circle(0.68, 0.36, 0.2, c),
            polygon([(0.14, 0.44), (0.86, 0.44), (0.5, 0.88)], c)]


def envelope(c):
    clear = (0, 0, 0, 0)
    return [rect(0.1, 0.22, 0.9, 0.78, c, 0.05), line(0.14, 0.28, 0.5, 0.55, 0.06, clear),
            line(0.86, 0.28, 0.5, 0.55, 0.06, clear)]


def bubble(c):
    return [circle(0.5, 0.45, 0.38, c, 0.8), polygon([(0.25, 0.6), (0.4, 0.7), (0.15, 0.9)], c)]


def newspaper(c):
    clear = (0, 0, 0, 0)
    return [rect(0.1, 0.15, 0.9, 0.85, c, 0.06), rect(0.2, 0.27, 0.48, 0.5, clear),
            line(0.58, 0.3, 0.8, 0.3, 0.06, clear), line(0.58, 0.45, 0.8, 0.45, 0.06, clear),
            line(0.2, 0.62, 0.8, 0.62, 0.06, clear), line(0.2, 0.74, 0.8, 0.74, 0.06, clear)]


def gear(c):
    shapes = [circle(0.5, 0.5, 0.3, c)]
    for k in range(8):
        angle = k * math.pi / 4
        shapes.append(line(0.5, 0.5, 0.5 + 0.4 * math.cos(angle), 0.5 + 0.4 * math.sin(angle), 0.13, c))
    return shapes + [circle(0.5, 0.5, 0.12, (0, 0, 0, 0))]


def leave(c):
    return [line(0.2, 0.15, 0.2, 0.85, 0.08, c), line(0.2, 0.15, 0.5, 0.15, 0.08, c),
            line(0.2, 0.85, 0.5, 0.85, 0.08, c), line(0.4, 0.5, 0.88, 0.5, 0.08, c),
            line(0.7, 0.32, 0.88, 0.5, 0.08, c), line(0.7, 0.68, 0.88, 0.5, 0.08, c)]


def percent(c):
    return [ring(0.3, 0.3, 0.11, 0.07, c), ring(0.7, 0.7, 0.11, 0.07, c),
            line(0.75, 0.2, 0.25, 0.8, 0.08, c)]


BANK_BLUE = (0, 94, 170, 255)


def bank_logo():
    # The development backend's bank picture (devserver/public), named by the depot-account seed.
    draw(os.path.join('..', '..', 'devserver', 'public', 'bank-bca.png'), 120, 48,
         [rect(0.02, 0.05, 0.98, 0.95, BANK_BLUE, 0.1)] + text('BCA', 0.5, 0.5, 0.045, WHITE, 2.5))


def main():
    draw('logo.png', 240, 240, [circle(0.5, 0.5, 0.48, GREEN)]
         + [rect(0.3, 0.38, 0.7, 0.75, WHITE, 0.04), ring(0.5, 0.38, 0.12, 0.05, WHITE)])
    draw('logo-zev.png', 360, 140, [rect(0.02, 0.05, 0.98, 0.95, GREEN, 0.08)]
         + text('MITRA ZEV', 0.5, 0.5, 0.017, WHITE, 360 / 140))
    draw('no-image.png', 200, 200, [rect(0, 0, 1, 1, LIGHT), rect(0.2, 0.25, 0.8, 0.75, MID, 0.04),
                                    rect(0.25, 0.3, 0.75, 0.7, LIGHT),
                                    polygon([(0.27, 0.68), (0.45, 0.42), (0.6, 0.6), (0.66, 0.52),
                                             (0.73, 0.68)], MID), circle(0.64, 0.4, 0.05, MID)])
    draw('loading.png', 64, 64, [circle(0.5 + 0.35 * math.cos(k * math.pi / 4),
                                        0.5 + 0.35 * math.sin(k * math.pi / 4), 0.05 + 0.007 * k,
                                        (255, 255, 255, 90 + 20 * k)) for k in range(8)])
    draw('promo-label.png', 150, 56, [rect(0.02, 0.05, 0.98, 0.95, RED, 0.15)]
         + text('PROMO', 0.5, 0.5, 0.03, WHITE, 150 / 56))
    draw('het.png', 64, 64, [circle(0.5, 0.5, 0.48, GREEN)] + text('HET', 0.5, 0.5, 0.048, WHITE, 1.0))
    draw('velvin-promo.png', 64, 64, [circle(0.5, 0.5, 0.48, ORANGE)]
         + text('VP', 0.5, 0.5, 0.06, WHITE, 1.0))
    draw('repair.png', 200, 200, [polygon([(0.5, 0.08), (0.94, 0.88), (0.06, 0.88)], ORANGE),
                                  rect(0.46, 0.34, 0.54, 0.64, WHITE, 0.03),
                                  circle(0.5, 0.75, 0.045, WHITE)])
    draw('no_user.png', 128, 128, [circle(0.5, 0.5, 0.5, MID)]
         + [(lambda x, y, t=t: t(x, y) and (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.25, WHITE)
            for t, _ in person(WHITE)])
    draw('PromoIcon.png', 48, 48, percent(WHITE))
    draw('points.png', 48, 48, [circle(0.5, 0.5, 0.45, ORANGE), circle(0.5, 0.5, 0.3, (255, 196, 60, 255))]
         + text('P', 0.5, 0.5, 0.06, WHITE, 1.0))
    draw('gift.png', 48, 48, [rect(0.15, 0.4, 0.85, 0.9, RED, 0.03), rect(0.1, 0.28, 0.9, 0.42, RED, 0.03),
                              rect(0.45, 0.28, 0.55, 0.9, WHITE), ring(0.38, 0.2, 0.09, 0.05, RED),
                              ring(0.62, 0.2, 0.09, 0.05, RED)])
    draw('icons/icon-back.png', 48, 48, [line(0.2, 0.5, 0.82, 0.5, 0.1, DARK),
                                         line(0.2, 0.5, 0.45, 0.25, 0.1, DARK),
                                         line(0.2, 0.5, 0.45, 0.75, 0.1, DARK)])
    for name, shapes in [('home', house), ('product', grid), ('cart', cart), ('transaction', listing),
                         ('user', person)]:
        draw(f'bottom/{name}-inactive.png', 60, 60, shapes(GREY))
    for name, shapes in [('user', person), ('product', grid), ('cart', cart),
                         ('transaction', listing), ('depo', building), ('faktur', document),
                         ('favorit', heart), ('message', envelope), ('chat', bubble),
                         ('news', newspaper), ('setting', gear), ('logout', leave)]:
        draw(f'sidemenu/sidemenu-{name}.png', 48, 48, shapes(WHITE))
    bank_logo()


main()
