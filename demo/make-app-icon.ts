// Draws the demo school's app icon picture, public/assets/img/harlowmere-app-icon.png: a slanted
// white "H" for Harlowmere over a gold bar, on the app's primary colour, 1024 px square. The
// native builds make every launcher icon, splash and the notification icon from it. The result
// is committed; run `node demo/make-app-icon.ts` again only to change it.
import sharp from 'sharp';

const OUT = 'public/assets/img/harlowmere-app-icon.png';
const SIZE = 1024;
const BLUE = '#1f5fae';
const GOLD = '#f2b705';

// Drawn on a 100-unit grid. The mark stays inside the middle 60 units, clear of the rounded
// corners and round masks the phones cut out of the picture.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">
  <rect width="100" height="100" fill="${BLUE}"/>
  <g transform="translate(50 50) skewX(-10) translate(-50 -50)">
    <path fill="#ffffff" d="M29,24 H42 V44 H58 V24 H71 V68 H58 V55 H42 V68 H29 Z"/>
    <rect x="29" y="73" width="42" height="5" fill="${GOLD}"/>
  </g>
</svg>`;

await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(OUT);
console.log(`wrote ${OUT}`);
