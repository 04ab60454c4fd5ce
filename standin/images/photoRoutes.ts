// Serves the generated pictures of the seeded data under /photos/: the photos and documents of each car
// (in the car's own colour), the avatars and identity cards of the seeded users, and the home banners.
// Car photos, avatars and banners are public; a document (identity card, car paper) is served only at its
// address with its access token (`documentAddress`).

import type { FastifyInstance, FastifyReply } from 'fastify';
import { carRows, carZelmoId } from '../fixtures/cars';
import { isDocumentToken } from '../services/storage/documentAddress';
import {
  colourOf,
  drawAvatar,
  drawBanner,
  drawCar,
  drawDocument,
  PHOTO_SIZES,
  PhotoCache,
  type PhotoSize,
} from './photos';

const DOCUMENT_COLOURS: Record<string, string> = {
  license: '#1F618D',
  insurance: '#B03A2E',
  audit: '#1E8449',
};

const CAR_COLOURS = new Map(carRows.map((row) => [carZelmoId(row.n), row.colour]));

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=86400').send(png);
}

/** A document: kept by the browser that asked, not by shared caches. */
function sendPrivatePng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.header('Content-Type', 'image/png').header('Cache-Control', 'private, max-age=300').send(png);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).header('Content-Type', 'text/plain; charset=utf-8').send('Không tìm thấy ảnh.');
}

export function registerPhotoRoutes(app: FastifyInstance): void {
  const cache = new PhotoCache();

  app.get<{ Params: { car: string; file: string }; Querystring: { token?: unknown } }>(
    '/photos/cars/:car/:file',
    async (req, reply) => {
      const colour = CAR_COLOURS.get(req.params.car);
      const m = /^(\d|license|insurance|audit)-(thumbnail|medium|big)\.png$/.exec(req.params.file);
      if (!colour || !m) {
        return notFound(reply);
      }
      const [, what, size] = m;
      const isPaper = !/^\d$/.test(what);
      if (isPaper && !isDocumentToken(`/photos/cars/${req.params.car}/${req.params.file}`, req.query.token)) {
        return notFound(reply);
      }
      const key = `${req.params.car}/${req.params.file}`;
      const png = cache.get(key, () =>
        isPaper
          ? drawDocument(DOCUMENT_COLOURS[what], size as PhotoSize)
          : drawCar(colour, Number(what), size as PhotoSize),
      );
      return isPaper ? sendPrivatePng(reply, png) : sendPng(reply, png);
    },
  );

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

  app.get<{ Params: { file: string }; Querystring: { token?: unknown } }>(
    '/photos/docs/:file',
    async (req, reply) => {
      const m = /^(cmnd_[12])_([A-Za-z0-9_-]{1,64})\.png$/.exec(req.params.file);
      if (!m || !isDocumentToken(`/photos/docs/${req.params.file}`, req.query.token)) {
        return notFound(reply);
      }
      const colour = m[1] === 'cmnd_1' ? '#2471A3' : '#7D3C98';
      return sendPrivatePng(
        reply,
        cache.get(`docs/${m[0]}`, () => drawDocument(colour, 'medium')),
      );
    },
  );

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

export { PHOTO_SIZES };
