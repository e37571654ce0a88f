// Colouring page: pick a colour, tap a region of the drawing to fill it.
// Regions are the drawing's elements with class "r"; the colours are kept per
// drawing in local storage so a child can come back to an unfinished picture.

(function () {
  'use strict';

  var COLOURS = [
    '#e53935', '#fb8c00', '#fdd835', '#7cb342', '#2e7d32', '#4fc3f7',
    '#1e88e5', '#3949ab', '#8e24aa', '#f06292', '#8d6e63', '#5d4037',
    '#bdbdbd', '#212121', '#ffe0b2',
  ];
  var ERASER = 'eraser';

  var drawing = document.getElementById('drawing');
  var palette = document.getElementById('palette');
  var reset = document.getElementById('reset');
  if (!drawing || !palette) return;

  // A real array, since a NodeList has no map or indexOf. Document order gives each region its
  // index, and that index is what ties regions, original and the saved list together.
  var regions = Array.prototype.slice.call(drawing.querySelectorAll('.r'));
  // Read before restore() changes any fill, so the eraser and the reset button go back to the
  // drawing's own colours, with white for a region that has none.
  var original = regions.map(function (el) { return el.getAttribute('fill') || '#ffffff'; });
  var storeKey = 'zumbel.bojanka.' + (drawing.getAttribute('data-drawing') || '');
  var current = COLOURS[0];

  function save() {
    try {
      // Fills are stored by position, so entry 3 belongs to the fourth region. A region without a
      // fill gives null, which restore() passes over.
      localStorage.setItem(storeKey, JSON.stringify(regions.map(function (el) { return el.getAttribute('fill'); })));
    } catch {
      // storage may be off; colouring still works
    }
  }

  function restore() {
    var saved;
    try {
      saved = JSON.parse(localStorage.getItem(storeKey) || 'null');
    } catch {
      saved = null;
    }
    // With a different count the positions no longer match the regions, so none of the saved fills
    // is applied.
    if (!Array.isArray(saved) || saved.length !== regions.length) return;
    saved.forEach(function (fill, i) {
      // '#E53935' passes; 'red', '#fff' and null leave the region as drawn.
      if (typeof fill === 'string' && /^#[0-9a-f]{6}$/i.test(fill)) regions[i].setAttribute('fill', fill);
    });
  }

  function select(button, colour) {
    current = colour;
    Array.prototype.forEach.call(palette.children, function (b) {
      b.classList.toggle('on', b === button);
      b.setAttribute('aria-pressed', b === button ? 'true' : 'false');
    });
  }

  COLOURS.forEach(function (colour, i) {
    var b = document.createElement('button');
    b.type = 'button';
    b.className = 'swatch';
    b.style.backgroundColor = colour;
    b.setAttribute('aria-label', 'Boja ' + (i + 1));
    b.addEventListener('click', function () { select(b, colour); });
    palette.appendChild(b);
  });

  var eraser = document.createElement('button');
  eraser.type = 'button';
  eraser.className = 'swatch eraser';
  eraser.setAttribute('aria-label', 'Gumica');
  eraser.textContent = '\u2715';
  eraser.addEventListener('click', function () { select(eraser, ERASER); });
  palette.appendChild(eraser);

  // Runs after the swatches are appended, because children[0] must be the first colour.
  select(palette.children[0], COLOURS[0]);
  restore();

  drawing.addEventListener('click', function (event) {
    var target = event.target;
    // A tap on the background is not in the list and gives -1.
    var i = regions.indexOf(target);
    if (i < 0) return;
    target.setAttribute('fill', current === ERASER ? original[i] : current);
    save();
  });

  if (reset) {
    reset.addEventListener('click', function () {
      regions.forEach(function (el, i) { el.setAttribute('fill', original[i]); });
      save();
    });
  }
})();
