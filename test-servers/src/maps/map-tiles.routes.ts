/*
 * Answers each address of the tile grid with the same PNG. The picture is read once while the
 * plugin registers, so a missing file fails the start of the app and not a later request.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { DATA_DIR } from '../data/seed-files.ts';

const TILE_FILE = join(DATA_DIR, 'maps', 'tile.png');
const MAX_ZOOM = 22;

/** `/tiles/<z>/<x>/<y>.png`: the one local tile picture, at every address of the tile grid. */
export const mapTilesRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  const tile = await readFile(TILE_FILE);
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const match = /^(\d+)\.png$/.exec(file);
      const zoom = Number(z);
      // A zoom level has 2 ** zoom tiles a side: at zoom 1, columns 0 and 1 pass and 2 is refused.
      const inGrid = (value: number) => Number.isInteger(value) && value >= 0 && value < 2 ** zoom;
      // The digit test is needed because Number('1e1') is 10 and would pass inGrid; `!match` has
      // to come before match[1] is read.
      if (
        !/^\d+$/.test(z) ||
        !/^\d+$/.test(x) ||
        !match ||
        zoom > MAX_ZOOM ||
        !inGrid(Number(x)) ||
        !inGrid(Number(match[1]))
      ) {
        return replyNotFound(request, reply);
      }
      return reply.type('image/png').header('cache-control', 'no-store').send(tile);
    },
  );
};
