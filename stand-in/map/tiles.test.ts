/*
 * Sends tile requests through `handleRequest` and decodes the PNG answers back to pixels, so
 * routing, projection, drawing and encoding are checked together. A longitude and latitude go
 * through the same mercator functions the drawing uses, which gives the tile and the pixel to look
 * at; its alpha then tells land from sea. Other cases compare whole tiles byte for byte, or check
 * which coordinates are refused.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MAP_TILE_TEMPLATE } from '../../src/core/contract.ts';
import { DROP, handleRequest } from '../app.ts';
import { TILE_SIZE } from './tiles.ts';
import { mercatorU, mercatorV } from './worldLand.ts';

/** The RGBA pixels of a PNG as `encodePng` writes it: one IDAT, unfiltered rows. */
function decodePng(png: Uint8Array): { width: number; height: number; rgba: Uint8Array } {
  const bytes = Buffer.from(png);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A PNG chunk keeps its data length in the four bytes before its type name and the data right
  // after it, so both offsets count from the name.
  const idat = bytes.indexOf('IDAT', 0, 'latin1');
  const raw = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each row is a filter byte followed by its pixels: 1 + 256 * 4 = 1025 bytes for a tile. Only
    // filter 0 stores pixels as they are, so the copy below depends on it.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, rgba };
}

const tilePath = (z: number, x: number, y: number | string, s = '2') =>
  MAP_TILE_TEMPLATE.replace('{s}', s).replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

async function getTile(path: string) {
  const res = await handleRequest(new Request('http://stand-in.test' + path));
  if (res === null || res === DROP) throw new Error('not an API answer');
  return res;
}

/** The alpha (0 to 1) of the pixel at a place, in the tile of zoom `z` that holds it. */
async function alphaAt(z: number, lon: number, lat: number): Promise<number> {
  // The whole part picks the tile and the fraction the pixel: longitude 13 at zoom 2 gives 193 /
  // 360 * 4 = 2.144, so column 2 and pixel 36.
  const u = mercatorU(lon) * 2 ** z;
  const v = mercatorV(lat) * 2 ** z;
  const res = await getTile(tilePath(z, Math.floor(u), Math.floor(v)));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const { width, rgba } = decodePng(new Uint8Array(await res.arrayBuffer()));
  expect(width).toBe(TILE_SIZE);
  const px = Math.floor((u % 1) * TILE_SIZE);
  const py = Math.floor((v % 1) * TILE_SIZE);
  return rgba[(py * TILE_SIZE + px) * 4 + 3] / 255;
}

describe('the map tiles', () => {
  // places clear of the graticule (every 30°) and of any coast at both zooms
  it.each([
    ['the Sahara', 13, 23, 'land'],
    ['the middle of the Pacific', -140, 7, 'sea'],
    ['the Caspian Sea, a hole in the land', 51, 41.5, 'sea'],
    ['the inland ice of Greenland', -42, 74, 'land'],
    ['inland Antarctica', 40, -80, 'land'],
    ['Chukotka, beyond the 180th meridian', -172.5, 66, 'land'],
    ['the Bering Sea beside it', -178, 58, 'sea'],
    ['the south of Australia', 135, -28, 'land'],
  ])('draw %s (%d°, %d°) as %s at zoom 2 and 5', async (_place, lon, lat, kind) => {
    // Zoom 2 draws from the 110m land and zoom 5 from the 50m land, so both data sets are checked.
    for (const z of [2, 5]) {
      const alpha = await alphaAt(z, lon, lat);
      // Land is filled at alpha 0.3. A graticule line, at 0.22, could pass this threshold too,
      // hence places clear of it.
      if (kind === 'land') expect(alpha, `zoom ${z}`).toBeGreaterThan(0.2);
      else expect(alpha, `zoom ${z}`).toBe(0);
    }
  });

  it('draw the whole-world zooms from the coarser land', async () => {
    expect(await alphaAt(0, 13, 23)).toBeGreaterThan(0.2);
    expect(await alphaAt(1, -140, 7)).toBe(0);
  });

  it('repeat their columns around the world and serve every host the same tile', async () => {
    const bytes = async (path: string) => Buffer.from(await (await getTile(path)).arrayBuffer());
    const tile = await bytes(tilePath(3, 4, 3));
    // Zoom 3 has 8 columns, so 12 and -4 both wrap to column 4.
    expect(await bytes(tilePath(3, 12, 3))).toEqual(tile);
    expect(await bytes(tilePath(3, -4, 3))).toEqual(tile);
    expect(await bytes(tilePath(3, 4, 3, '4'))).toEqual(tile);
    // Without this, identical blank tiles would satisfy the comparisons above.
    expect(await bytes(tilePath(3, 5, 3))).not.toEqual(tile);
  });

  it.each([
    ['a row above the map', tilePath(2, 0, -1)],
    ['a row below the map', tilePath(2, 0, 4)],
    ['a zoom beyond the deepest', tilePath(7, 0, 0)],
    ['a zoom below the world', tilePath(-1, 0, 0)],
    ['a column that is no number', tilePath(2, 'a' as never, 0)],
    ['a fraction', tilePath(2, 1, '1.5')],
  ])('answer %s with 404', async (_, path) => {
    expect((await getTile(path)).status).toBe(404);
  });
});
