// Serves the generated pictures of the seeded data under /photos/: the photos of each car (in the car's
// own colour), the avatars of the seeded users and the home banners, all public. The seeded documents
// (identity cards, car papers) are objects of the file storage, served only at their download addresses
// (services/storage).

import type { FastifyInstance, FastifyReply } from 'fastify';
import { carRows, carZelmoId } from '../fixtures/cars';
import { colourOf, drawAvatar, drawBanner, drawCar, PhotoCache, type PhotoSize } from './photos';

const CAR_COLOURS = new Map(carRows.map((row) => [carZelmoId(row.n), row.colour]));

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=86400').send(png);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).header('Content-Type', 'text/plain; charset=utf-8').send('Không tìm thấy ảnh.');
}

export function registerPhotoRoutes(app: FastifyInstance): void {
  const cache = new PhotoCache();

  app.get<{ Params: { car: string; file: string } }>('/photos/cars/:car/:file', async (req, reply) => {
    const colour = CAR_COLOURS.get(req.params.car);
    const m = /^(\d)-(thumbnail|medium|big)\.png$/.exec(req.params.file);
    if (!colour || !m) {
      return notFound(reply);
    }
    const [, index, size] = m;
    return sendPng(
      reply,
      cache.get(`${req.params.car}/${req.params.file}`, () =>
        drawCar(colour, Number(index), size as PhotoSize),
      ),
    );
  });

  app.get<{ Params: { file: string } }>('/photos/avatars/:file', async (req, reply) => {
    const m = /^([A-Za-z0-9_-]{1,64})\.png$/.exec(req.params.file);
    if (!m) {
      return notFound(reply);
    }
    return sendPng(
      reply,
      cache.get(`avatar/${m[1]}`, () => drawAvatar(colourOf(m[1]))),
    );
  });

  app.get<{ Params: { file: string } }>('/photos/banners/:file', async (req, reply) => {
    const m = /^(banner|slider|popup)-(\d)\.png$/.exec(req.params.file);
    if (!m) {
      return notFound(reply);
    }
    return sendPng(
      reply,
      cache.get(`banners/${m[0]}`, () => drawBanner(colourOf(m[0]), m[1] !== 'popup')),
    );
  });
}
