/* Draws every image of the racing game on canvases. Loaded into a browser page by drawImages.ts. */
(function () {
  // The random marks all draw from this one sequence, so each fresh page load paints the same
  // images. Adding or removing a rnd() call, or reordering the pictures in paintAll, changes the
  // random marks painted after it.
  let seed = 20270101;
  const rnd = () => {
    // The product stays below 2^53, so it is exact in a double before >>> 0 takes it modulo 2^32.
    // The division then gives a value from 0 up to, but not including, 1.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };

  // A new canvas is transparent. What a painter leaves bare stays clear in a PNG but comes out
  // black in a JPEG.
  function canvas(w, h) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }

  // Only builds the path; the caller fills or strokes it. Each arcTo runs along one side and
  // rounds the corner at its end, the last one arriving back at the start. The radius has to stay
  // within half the shorter side, or the corners collide.
  function roundRect(g, x, y, w, h, r) {
    g.beginPath();
    g.moveTo(x + r, y);
    g.arcTo(x + w, y, x + w, y + h, r);
    g.arcTo(x + w, y + h, x, y + h, r);
    g.arcTo(x, y + h, x, y, r);
    g.arcTo(x, y, x + w, y, r);
    g.closePath();
  }

  // Moves each channel towards white for a positive k and towards black for a negative one:
  // '#1f5fd6' gives rgb(87, 135, 224) at 0.25 and rgb(20, 62, 139) at -0.35. It reads only
  // six-digit hex, so its own rgb() result cannot be passed back in.
  function shade(hex, k) {
    const n = parseInt(hex.slice(1), 16);
    const ch = (v) => Math.max(0, Math.min(255, Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k))));
    return `rgb(${ch(n >> 16)}, ${ch((n >> 8) & 255)}, ${ch(n & 255)})`;
  }

  /** A car seen from above, nose up, its body between top and bottom of the cell. */
  function topCar(g, x, y, w, top, bottom, color, style) {
    // In a 60 pixel cell the body is 48 wide with 6 free on each side. The wheels stick out 3 of
    // those, so the car stays clear of its neighbours in the atlas.
    const bw = w - 12;
    const bx = x + 6;
    const len = bottom - top;
    g.fillStyle = '#111';
    // Wheels go down before the body, which then hides the inner 5 of their 8 pixels.
    for (const [wx, wy] of [[bx - 3, top + len * 0.16], [bx + bw - 5, top + len * 0.16], [bx - 3, top + len * 0.68], [bx + bw - 5, top + len * 0.68]]) {
      roundRect(g, wx, y + wy, 8, len * 0.17, 3);
      g.fill();
    }
    const body = g.createLinearGradient(bx, 0, bx + bw, 0);
    body.addColorStop(0, shade(color, -0.35));
    body.addColorStop(0.5, shade(color, 0.25));
    body.addColorStop(1, shade(color, -0.35));
    g.fillStyle = body;
    roundRect(g, bx, y + top, bw, len, style === 'truck' ? 5 : 12);
    g.fill();
    g.strokeStyle = shade(color, -0.6);
    g.lineWidth = 1.5;
    g.stroke();
    if (style === 'truck' || style === 'van') {
      g.fillStyle = '#1d2a3a';
      roundRect(g, bx + 4, y + top + 6, bw - 8, len * 0.14, 3);
      g.fill();
      g.fillStyle = shade(color, -0.15);
      g.fillRect(bx + 3, y + top + len * 0.26, bw - 6, len * 0.7);
      g.strokeStyle = shade(color, -0.45);
      // Four ribs at 40, 54, 68 and 82 percent of the length, all within the load area, which runs
      // from 26 to 96 percent.
      for (let i = 1; i < 5; i++) {
        g.beginPath();
        g.moveTo(bx + 3, y + top + len * (0.26 + i * 0.14));
        g.lineTo(bx + bw - 3, y + top + len * (0.26 + i * 0.14));
        g.stroke();
      }
    } else {
      g.fillStyle = '#1d2a3a';
      roundRect(g, bx + 5, y + top + len * 0.24, bw - 10, len * 0.18, 4);
      g.fill();
      roundRect(g, bx + 6, y + top + len * 0.68, bw - 12, len * 0.12, 4);
      g.fill();
      g.fillStyle = shade(color, 0.1);
      roundRect(g, bx + 6, y + top + len * 0.43, bw - 12, len * 0.24, 4);
      g.fill();
      // Painted after the windows and roof, so the two bands run unbroken from nose to tail.
      if (style === 'stripe') {
        g.fillStyle = 'rgba(255,255,255,0.85)';
        g.fillRect(bx + bw / 2 - 4, y + top, 3, len);
        g.fillRect(bx + bw / 2 + 2, y + top, 3, len);
      }
    }
    g.fillStyle = '#fff6b0';
    g.fillRect(bx + 4, y + top + 1, 8, 3);
    g.fillRect(bx + bw - 12, y + top + 1, 8, 3);
    g.fillStyle = '#d01010';
    g.fillRect(bx + 4, y + bottom - 4, 8, 3);
    g.fillRect(bx + bw - 12, y + bottom - 4, 8, 3);
  }

  const CELL_W = 60;
  const CELL_H = 120;

  function carsAtlas() {
    const c = canvas(CELL_W * 5, CELL_H * 3);
    const g = c.getContext('2d');
    // Keys are 'row,column' in the grid of 3 rows and 5 columns: '1,2' is painted at x 120, y 120.
    // A cell without an entry stays transparent.
    const cars = {
      '0,0': ['#1f5fd6', 'stripe'], '1,0': ['#c81e1e', 'car'], '1,3': ['#f2c200', 'stripe'], '0,3': ['#9aa4ad', 'car'],
      '0,1': ['#2e8b57', 'van'], '0,2': ['#7a3fbf', 'car'], '0,4': ['#e07b00', 'car'], '1,1': ['#14808a', 'car'],
      '1,2': ['#5a6472', 'truck'], '1,4': ['#f0f0f0', 'car'], '2,0': ['#8b4513', 'car'], '2,2': ['#d6336c', 'car'],
      '2,3': ['#3b5bdb', 'car'], '2,4': ['#2f9e44', 'car'],
    };
    for (const [cell, [color, style]] of Object.entries(cars)) {
      const [row, col] = cell.split(',').map(Number);
      // Trucks and vans nearly fill the 120 pixel cell, at 114 and 116 long, while the other
      // styles are 80 long, from 18 to 98. Code that places or collides these cars has to allow
      // for the clear space around them.
      const top = style === 'truck' ? 1 : style === 'van' ? 2 : 18;
      const bottom = style === 'truck' ? 115 : style === 'van' ? 118 : 98;
      topCar(g, col * CELL_W, row * CELL_H, CELL_W, top, bottom, color, style);
    }
    return c;
  }

  /** A car seen from the side, facing right. */
  function sideCar(g, x, y, w, h, color) {
    // The sill line, which is also the height of the wheel centres. At h = 80 it lies at 57.6 and
    // the tyres, 12.8 in radius, reach down to 70.4, still inside the box.
    const base = y + h * 0.72;
    const body = g.createLinearGradient(0, y + h * 0.3, 0, base);
    body.addColorStop(0, shade(color, 0.35));
    body.addColorStop(1, shade(color, -0.35));
    g.fillStyle = body;
    g.beginPath();
    g.moveTo(x + w * 0.06, base);
    g.lineTo(x + w * 0.04, y + h * 0.52);
    g.quadraticCurveTo(x + w * 0.2, y + h * 0.42, x + w * 0.32, y + h * 0.4);
    g.quadraticCurveTo(x + w * 0.45, y + h * 0.18, x + w * 0.62, y + h * 0.2);
    g.quadraticCurveTo(x + w * 0.78, y + h * 0.36, x + w * 0.94, y + h * 0.46);
    g.lineTo(x + w * 0.96, base);
    g.closePath();
    g.fill();
    g.fillStyle = '#1d2a3a';
    g.beginPath();
    g.moveTo(x + w * 0.36, y + h * 0.4);
    g.quadraticCurveTo(x + w * 0.47, y + h * 0.24, x + w * 0.6, y + h * 0.25);
    g.lineTo(x + w * 0.72, y + h * 0.4);
    g.closePath();
    g.fill();
    for (const cx of [0.24, 0.78]) {
      g.fillStyle = '#111';
      g.beginPath();
      g.arc(x + w * cx, base, h * 0.16, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#bbb';
      g.beginPath();
      g.arc(x + w * cx, base, h * 0.07, 0, Math.PI * 2);
      g.fill();
    }
  }

  // Six rows of 90 pixels and two columns of 200: the plain colour on the left, the same colour 20
  // percent darker on the right.
  function menuCarIcons() {
    const c = canvas(400, 540);
    const g = c.getContext('2d');
    const colors = ['#1f5fd6', '#c81e1e', '#f2c200', '#2e8b57', '#9aa4ad', '#7a3fbf'];
    colors.forEach((color, row) => {
      sideCar(g, 8, row * 90 + 6, 184, 80, color);
      // sideCar shades its colour again and needs hex, so the rgb() text is turned back. '#f2c200'
      // becomes rgb(194, 155, 0) and then '#c29b00'; without the padding the zero would be one
      // digit and the channels would be read from the wrong places.
      sideCar(g, 208, row * 90 + 6, 184, 80, shade(color, -0.2).replace(/rgb\((\d+), (\d+), (\d+)\)/, (_m, r, gg, b) => `#${[r, gg, b].map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`));
    });
    return c;
  }

  function explosion() {
    const c = canvas(256, 256);
    const g = c.getContext('2d');
    for (let i = 0; i < 16; i++) {
      const cx = (i % 4) * 64 + 32;
      const cy = Math.floor(i / 4) * 64 + 32;
      // The radius grows from 6 in the first frame to 31.5 in the last, just under the 32 from a
      // cell's centre to its edge. A faster growth would spill into the neighbouring frames.
      const r = 6 + i * 1.7;
      const fire = g.createRadialGradient(cx, cy, 0, cx, cy, r);
      fire.addColorStop(0, '#fffbe0');
      fire.addColorStop(0.35, '#ffd23f');
      fire.addColorStop(0.7, '#ff6a00');
      fire.addColorStop(1, 'rgba(120, 20, 0, 0)');
      g.fillStyle = fire;
      // Seven overlapping discs share the gradient centred on the cell, which makes a ragged
      // fireball that turns 0.4 radians per frame. The discs reach 1.05 r, but the gradient is
      // fully clear from r outwards, so nothing shows beyond it.
      for (let k = 0; k < 7; k++) {
        const a = (k / 7) * Math.PI * 2 + i * 0.4;
        g.beginPath();
        g.arc(cx + Math.cos(a) * r * 0.35, cy + Math.sin(a) * r * 0.35, r * 0.7, 0, Math.PI * 2);
        g.fill();
      }
      // Grey smoke thickens with the frame number, from opacity 0 in the first to 0.6 in the last.
      g.fillStyle = `rgba(60, 60, 60, ${0.04 * i})`;
      g.beginPath();
      g.arc(cx, cy, r * 0.9, 0, Math.PI * 2);
      g.fill();
    }
    return c;
  }

  function pauseSheet() {
    const c = canvas(48, 144);
    const g = c.getContext('2d');
    // Three 48 pixel cells, one below the other, that differ only in their fill colour.
    ['#3a4656', '#56677d', '#e07b00'].forEach((color, row) => {
      const y = row * 48;
      g.fillStyle = color;
      roundRect(g, 4, y + 4, 40, 40, 8);
      g.fill();
      g.strokeStyle = '#ffffff';
      g.lineWidth = 2;
      g.stroke();
      g.fillStyle = '#ffffff';
      g.fillRect(16, y + 14, 6, 20);
      g.fillRect(27, y + 14, 6, 20);
    });
    return c;
  }

  function buttonSheet() {
    const c = canvas(300, 156);
    const g = c.getContext('2d');
    [['#173a6b', '#2f6fc0'], ['#1f5fa8', '#5fa8ff'], ['#a34e00', '#ff9a2e']].forEach(([dark, light], band) => {
      const y = band * 52;
      // Gradient coordinates belong to the canvas, not to the shape, so each band needs its own
      // gradient starting at its y.
      const fill = g.createLinearGradient(0, y, 0, y + 52);
      fill.addColorStop(0, light);
      fill.addColorStop(1, dark);
      g.fillStyle = fill;
      g.fillRect(0, y, 300, 52);
      g.strokeStyle = '#d8e6ff';
      g.lineWidth = 3;
      // The 3 pixel line is centred on the rectangle's edge and covers 0.5 to 51.5 of the 52 pixel
      // band, so it does not run into the next one.
      g.strokeRect(2, y + 2, 296, 48);
      g.fillStyle = 'rgba(255,255,255,0.18)';
      g.fillRect(5, y + 5, 290, 18);
    });
    return c;
  }

  function menuBackground() {
    const c = canvas(400, 600);
    const g = c.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 0, 600);
    sky.addColorStop(0, '#0b1230');
    sky.addColorStop(0.6, '#1b2f5c');
    sky.addColorStop(1, '#0a0f1f');
    g.fillStyle = sky;
    g.fillRect(0, 0, 400, 600);
    g.strokeStyle = 'rgba(120, 180, 255, 0.18)';
    // Streaks 60 to 180 long and 1 to 3 thick; those that start near the right edge are cut off by
    // the canvas.
    for (let i = 0; i < 40; i++) {
      const y = rnd() * 600;
      const x = rnd() * 400;
      g.lineWidth = 1 + rnd() * 2;
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + 60 + rnd() * 120, y);
      g.stroke();
    }
    // Two rows of 20 by 15 squares with swapped colours make a chequered strip along the bottom 30
    // pixels.
    for (let i = 0; i < 20; i++) {
      g.fillStyle = i % 2 ? '#eeeeee' : '#222222';
      g.fillRect(i * 20, 570, 20, 15);
      g.fillStyle = i % 2 ? '#222222' : '#eeeeee';
      g.fillRect(i * 20, 585, 20, 15);
    }
    return c;
  }

  // Scatters squares of 0.4 to 1.4 times size, taking the colours in turn. Only the top left
  // corner is kept within x0 and w, so a mark may stick out to the right by its own size.
  function speckle(g, x0, w, h, colors, count, size) {
    for (let i = 0; i < count; i++) {
      const x = x0 + rnd() * w;
      const y = rnd() * h;
      const s = size * (0.4 + rnd());
      g.fillStyle = colors[i % colors.length];
      // Drawn again one tile up and down, so the image joins itself without a seam.
      for (const dy of [-h, 0, h]) g.fillRect(x, y + dy, s, s);
    }
  }

  // The keys are also the file names paintAll writes, and street compares them to add the pavement
  // or the railings, so a rename has to reach those places too. The edge colour also paints the
  // centre dashes.
  const PLACES = {
    street_canyon: { side: '#b5562b', marks: ['#8f3f1d', '#d9773f', '#6e2f14'], road: '#4a4440', edge: '#f0e6d0' },
    street_city: { side: '#8c9096', marks: ['#a7abb1', '#6f7378', '#9b9fa5'], road: '#3c3f44', edge: '#ffffff' },
    street_desert: { side: '#e3c07a', marks: ['#caa25a', '#f1d59a', '#b88d45'], road: '#5b534a', edge: '#ffffff' },
    street_grass: { side: '#3f8f3a', marks: ['#2f7a2b', '#5aa94f', '#24621f'], road: '#45474a', edge: '#ffffff' },
    street_snow: { side: '#eef4fa', marks: ['#d5e2ef', '#ffffff', '#c2d3e4'], road: '#6d747c', edge: '#ffffff' },
    street_water: { side: '#1f6fb5', marks: ['#3f8fd0', '#155a96', '#5aa6e0'], road: '#55575c', edge: '#e6e6e6' },
  };

  // Paints a 400 pixel tile that repeats vertically. The spacings of 40, 50 and 80 all divide 400,
  // so joints, posts and dashes carry on evenly from one tile to the next; a new spacing must do
  // the same.
  function street(name) {
    const p = PLACES[name];
    const c = canvas(400, 400);
    const g = c.getContext('2d');
    g.fillStyle = p.side;
    g.fillRect(0, 0, 400, 400);
    speckle(g, 0, 90, 400, p.marks, 260, 6);
    speckle(g, 310, 90, 400, p.marks, 260, 6);
    if (name === 'street_city') {
      g.fillStyle = '#b9bcc1';
      g.fillRect(70, 0, 20, 400);
      g.fillRect(310, 0, 20, 400);
      g.strokeStyle = '#7f8388';
      for (let y = 0; y < 400; y += 40) {
        g.beginPath();
        g.moveTo(70, y);
        g.lineTo(90, y);
        g.moveTo(310, y);
        g.lineTo(330, y);
        g.stroke();
      }
    }
    if (name === 'street_water') {
      g.fillStyle = '#8a8d92';
      g.fillRect(78, 0, 12, 400);
      g.fillRect(310, 0, 12, 400);
      g.fillStyle = '#c9ccd1';
      for (let y = 0; y < 400; y += 50) {
        g.fillRect(76, y, 16, 8);
        g.fillRect(308, y, 16, 8);
      }
    }
    // The road covers x 90 to 310 and comes after the verges, hiding marks from the left one that
    // stray past 90 and the inner 2 pixels of the railing posts.
    g.fillStyle = p.road;
    g.fillRect(90, 0, 220, 400);
    speckle(g, 90, 220, 400, ['rgba(255,255,255,0.05)', 'rgba(0,0,0,0.12)'], 500, 3);
    g.fillStyle = p.edge;
    g.fillRect(94, 0, 5, 400);
    g.fillRect(301, 0, 5, 400);
    for (let y = 0; y < 400; y += 80) g.fillRect(197, y + 10, 6, 45);
    return c;
  }

  // Runs draw with the cell's top left corner as its origin and cuts off what falls outside. The
  // rectangle is clipped before the translate because it is given in canvas coordinates. The
  // restore also undoes fonts, alignment and scaling set inside draw.
  function clipTo(g, x, y, w, h, draw) {
    g.save();
    g.beginPath();
    g.rect(x, y, w, h);
    g.clip();
    g.translate(x, y);
    draw(w, h);
    g.restore();
  }

  // The rectangles given to clipTo are the layout of this atlas, so whatever cuts pictures from it
  // must use matching positions.
  function miscAtlas() {
    const c = canvas(660, 780);
    const g = c.getContext('2d');
    // Works in the current transform, so inside clipTo the centre is relative to the cell.
    const blob = (cx, cy, r, color) => {
      g.fillStyle = color;
      g.beginPath();
      g.arc(cx, cy, r, 0, Math.PI * 2);
      g.fill();
    };
    clipTo(g, 0, 0, 520, 130, (w) => {
      g.fillStyle = '#444';
      g.fillRect(10, 0, 14, 130);
      g.fillRect(w - 24, 0, 14, 130);
      // 24 columns of 19.7 span the 472 pixels between the posts, and three rows of 14 end at 62,
      // where the red banner starts.
      for (let i = 0; i < 24; i++) {
        for (let j = 0; j < 3; j++) {
          g.fillStyle = (i + j) % 2 ? '#111' : '#f4f4f4';
          g.fillRect(24 + i * 19.7, 20 + j * 14, 19.7, 14);
        }
      }
      g.fillStyle = '#d01010';
      g.fillRect(24, 62, w - 48, 44);
      g.fillStyle = '#fff';
      g.font = 'bold 34px Arial, sans-serif';
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText('START', w / 2, 85);
    });
    clipTo(g, 580, 0, 70, 110, (w, h) => {
      g.fillStyle = '#7a3517';
      g.beginPath();
      g.moveTo(8, h - 4);
      g.lineTo(16, 20);
      g.lineTo(36, 4);
      g.lineTo(58, 26);
      g.lineTo(w - 4, h - 4);
      g.closePath();
      g.fill();
      g.fillStyle = '#a9552a';
      g.fillRect(22, 30, 18, 60);
    });
    clipTo(g, 580, 140, 70, 70, () => {
      blob(35, 38, 28, '#8f4a23');
      blob(28, 30, 14, '#b8673a');
    });
    clipTo(g, 210, 260, 180, 200, (w, h) => {
      g.fillStyle = '#4c5563';
      g.fillRect(10, 10, w - 20, h - 20);
      g.fillStyle = '#6b7687';
      g.fillRect(22, 22, w - 44, h - 44);
      g.fillStyle = '#9fb2c8';
      // Gives 4 columns and 5 rows of windows, at x 34 to 118 and y 34 to 146.
      for (let y = 34; y < h - 40; y += 28) for (let x = 34; x < w - 40; x += 28) g.fillRect(x, y, 14, 14);
    });
    clipTo(g, 525, 530, 55, 55, () => {
      blob(27, 27, 24, '#2f7a2b');
      blob(20, 20, 10, '#4fa046');
    });
    clipTo(g, 455, 465, 65, 110, (w, h) => {
      g.fillStyle = '#2f8a3c';
      roundRect(g, 24, 6, 16, h - 10, 8);
      g.fill();
      roundRect(g, 6, 36, 12, 36, 6);
      g.fill();
      roundRect(g, 46, 26, 12, 34, 6);
      g.fill();
      g.fillRect(12, 64, 14, 8);
      g.fillRect(38, 52, 14, 8);
    });
    clipTo(g, 455, 610, 70, 90, () => {
      blob(35, 50, 30, '#9c7a43');
      blob(28, 40, 14, '#c29a5c');
    });
    clipTo(g, 205, 490, 120, 155, () => {
      g.fillStyle = '#6b4423';
      g.fillRect(54, 100, 12, 50);
      blob(60, 62, 50, '#23702a');
      blob(44, 48, 26, '#3f9a3c');
      blob(78, 72, 22, '#2c8331');
    });
    clipTo(g, 360, 615, 90, 90, () => {
      blob(45, 48, 38, '#2e8a34');
      blob(32, 36, 16, '#56b24c');
    });
    clipTo(g, 35, 530, 145, 190, (w, h) => {
      g.fillStyle = '#5b3a1d';
      g.fillRect(w / 2 - 8, h - 36, 16, 34);
      // Each tier starts 44 lower and overlaps the one above by 28, so painting from the top down
      // keeps every white cap visible.
      for (let k = 0; k < 3; k++) {
        g.fillStyle = '#1f5a3a';
        g.beginPath();
        g.moveTo(w / 2, 8 + k * 44);
        g.lineTo(12 + k * 4, 80 + k * 44);
        g.lineTo(w - 12 - k * 4, 80 + k * 44);
        g.closePath();
        g.fill();
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.moveTo(w / 2, 8 + k * 44);
        g.lineTo(w / 2 - 18, 36 + k * 44);
        g.lineTo(w / 2 + 18, 36 + k * 44);
        g.closePath();
        g.fill();
      }
    });
    // This cell overlaps the one at x 455 by 5 pixels. The pictures do not touch: this shape stays
    // left of 448 and the other begins at 461.
    clipTo(g, 360, 450, 100, 140, (w, h) => {
      g.fillStyle = '#f4f4f4';
      g.beginPath();
      g.moveTo(w / 2, 8);
      g.quadraticCurveTo(w - 12, 40, w - 16, h - 10);
      g.lineTo(16, h - 10);
      g.quadraticCurveTo(12, 40, w / 2, 8);
      g.fill();
      g.fillStyle = '#c0392b';
      g.fillRect(30, 60, w - 60, 40);
    });
    clipTo(g, 210, 675, 100, 100, () => {
      blob(50, 50, 34, '#e03131');
      blob(50, 50, 20, '#ffffff');
      blob(50, 50, 10, '#e03131');
    });
    return c;
  }

  function numbers() {
    const c = canvas(300, 300);
    const g = c.getContext('2d');
    // Each entry is x, y, width and height, and its key is also the text drawn. Cells differ in
    // size, the 1 being only 40 wide.
    const glyphs = {
      m: [0, 0, 105, 55], 0: [0, 55, 85, 80], 1: [250, 0, 40, 80], 2: [85, 215, 85, 80], 3: [85, 55, 85, 80],
      4: [170, 0, 80, 80], 5: [0, 215, 85, 80], 6: [85, 135, 85, 78], 7: [170, 135, 85, 78], 8: [170, 215, 85, 80], 9: [0, 135, 85, 80],
    };
    for (const [ch, [x, y, w, h]] of Object.entries(glyphs)) {
      clipTo(g, x, y, w, h, () => {
        g.font = `bold ${Math.round(h * 1.05)}px Arial, sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        // Each glyph fills its cell's width, so the counter reads as one number.
        g.translate(w / 2, h / 2 + 3);
        // Stretches the glyph sideways to the cell less 8 pixels, at most 1.6 times: a glyph
        // measured at 70 in an 85 wide cell gets 77 / 70 = 1.1. The font must be set first, as the
        // measurement depends on it.
        g.scale(Math.min(1.6, (w - 8) / g.measureText(ch).width), 1);
        g.lineWidth = 6;
        g.strokeStyle = '#3a1d00';
        // The outline goes first so that the fill covers its inner half and the digit keeps its
        // full shape.
        g.strokeText(ch, 0, 0);
        g.fillStyle = '#ffc400';
        g.fillText(ch, 0, 0);
      });
    }
    return c;
  }

  function help() {
    const c = canvas(400, 320);
    const g = c.getContext('2d');
    // Takes the top 320 rows unscaled. This is a newly painted street, so its speckles differ from
    // those in street_city.jpg.
    g.drawImage(street('street_city'), 0, 0, 400, 320, 0, 0, 400, 320);
    topCar(g, 110, 170, 60, 18, 98, '#1f5fd6', 'stripe');
    g.fillStyle = 'rgba(0, 0, 0, 0.35)';
    // Shades the two halves after the car is drawn, so the car in the left lane is darkened along
    // with its side.
    g.fillRect(0, 0, 200, 320);
    g.fillStyle = 'rgba(255, 255, 255, 0.12)';
    g.fillRect(200, 0, 200, 320);
    g.fillStyle = '#ffffff';
    g.font = 'bold 22px Arial, sans-serif';
    g.textAlign = 'center';
    g.fillText('◀ TAP', 100, 60);
    g.fillText('TAP ▶', 300, 60);
    g.strokeStyle = '#ffffff';
    g.setLineDash([8, 8]);
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(200, 0);
    g.lineTo(200, 320);
    g.stroke();
    return c;
  }

  function preloaderBackground() {
    const c = canvas(660, 800);
    const g = c.getContext('2d');
    const glow = g.createRadialGradient(330, 360, 20, 330, 360, 420);
    glow.addColorStop(0, '#27407a');
    glow.addColorStop(1, '#05070f');
    g.fillStyle = glow;
    g.fillRect(0, 0, 660, 800);
    g.fillStyle = '#ffffff';
    g.font = 'bold italic 64px Arial, sans-serif';
    g.textAlign = 'center';
    g.fillText('TARMIK', 330, 300);
    g.fillStyle = '#ffc400';
    g.fillRect(180, 320, 300, 6);
    return c;
  }

  function bar(colors) {
    const c = canvas(40, 20);
    const g = c.getContext('2d');
    const fill = g.createLinearGradient(0, 0, 0, 20);
    // Spreads the colours evenly from top to bottom: three land at 0, 0.5 and 1. At least two are
    // needed, since a single one gives 0 / 0 and addColorStop rejects NaN.
    colors.forEach((color, i) => fill.addColorStop(i / (colors.length - 1), color));
    g.fillStyle = fill;
    g.fillRect(0, 0, 40, 20);
    return c;
  }

  // Returns plain strings because the result has to cross from the browser page to the Node
  // script, which decodes the part after the comma.
  window.paintAll = function () {
    const out = [];
    // The file extension picks the format, and 0.88 is the JPEG quality, which PNG ignores.
    // Pictures with clear areas need a .png name, as JPEG has no transparency.
    const add = (file, c) => out.push({ file, data: c.toDataURL(file.endsWith('.png') ? 'image/png' : 'image/jpeg', 0.88) });
    add('preloader_bar.jpg', bar(['#ffe08a', '#ff9a2e', '#c25a00']));
    add('preloader_bar_background.jpg', bar(['#30343a', '#1a1d21']));
    add('preloader_background.jpg', preloaderBackground());
    add('button_sheet.jpg', buttonSheet());
    add('menu_car_icons.png', menuCarIcons());
    add('explosion.png', explosion());
    add('cars_atlas.png', carsAtlas());
    add('button_pause_sheet.png', pauseSheet());
    add('default_menu_background.jpg', menuBackground());
    add('misc_atlas.png', miscAtlas());
    add('numbers.png', numbers());
    for (const name of Object.keys(PLACES)) add(`${name}.jpg`, street(name));
    add('help.jpg', help());
    return out;
  };
})();
