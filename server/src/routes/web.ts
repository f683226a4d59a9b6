import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../refuse.js';

/**
 * The build names its scripts and assets after their content, so they never change under one
 * name and may be kept for a year; the page that names them is checked again on every load.
 */
export function webCacheControl(path: string): string {
  return /[/\\](_expo[/\\]static|assets)[/\\]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The web root: media under /upload/ (with the avatars from the data folder and the app's own
 * language pack as upload/lang.json) and the browser app at /.
 */
export default async function webRoutes(app: FastifyInstance) {
  const { settings } = app;

  app.get('/upload/lang.json', async (_request, reply) => {
    let pack: Buffer;
    try {
      pack = await readFile(settings.langPackFile);
    } catch {
      return refuse(reply, 404, 'The language pack is missing.');
    }
    return reply.type('application/json; charset=utf-8').header('cache-control', 'no-cache').send(pack);
  });

  const avatars = join(settings.dataDir, 'avatars');
  await app.register(fastifyStatic, {
    root: avatars,
    prefix: '/upload/avatars/',
    decorateReply: false,
    dotfiles: 'deny',
    index: false,
  });

  if (existsSync(settings.uploadDir)) {
    await app.register(fastifyStatic, {
      root: settings.uploadDir,
      prefix: '/upload/',
      decorateReply: false,
      dotfiles: 'deny',
      index: false,
    });
  }

  const index = join(settings.webDir, 'index.html');
  if (existsSync(index)) {
    await app.register(fastifyStatic, {
      root: settings.webDir,
      prefix: '/',
      decorateReply: true,
      dotfiles: 'deny',
      // The build writes .br and .gz copies beside its files; they are sent as they stand.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => void reply.header('cache-control', webCacheControl(path)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isAsset = path.startsWith('/api/') || path === '/api' || path.startsWith('/upload/');
    // The app's own paths have no file extension; a missing file (an icon, a worker, a script of an
    // older build) must not be answered with the page.
    const isFile = /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));
    if (!isAsset && !isFile && (request.method === 'GET' || request.method === 'HEAD') && existsSync(index)) {
      // Paths of the browser app's own navigation load the app.
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').sendFile('index.html', settings.webDir);
    }
    return refuse(reply, 404, `Nothing at ${request.method} ${path}.`);
  });
}
