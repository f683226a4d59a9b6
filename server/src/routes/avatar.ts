import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { open, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { imageKind } from '../domain/images.js';
import { LIMITS, accountLimit, addressLimit } from '../rateLimits.js';
import { refuse } from '../refuse.js';
import { refusals } from './schemas.js';

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/** Uploads received at the same time, across all accounts; one more is asked to come back. */
export const AVATAR_UPLOADS_AT_ONCE = 4;
/** The stored picture fits in this square. */
export const AVATAR_SIDE = 512;
/** Larger pictures are not decoded at all (a 5 MB file may claim billions of pixels). */
const MAX_INPUT_PIXELS = 50_000_000;

/** The address of a stored picture; the name is random and never reused. */
const AVATAR_ADDRESS = /^\/upload\/avatars\/([0-9a-f]{32}\.[a-z]+)$/;

const NOT_A_PICTURE = 'The avatar must be a JPEG, PNG, WebP or HEIC picture.';

const avatarSchema = {
  response: { 200: Type.Partial(Type.Object({ status: Type.Boolean(), avatar: Type.String() })), ...refusals },
};

/** The first bytes of a file, enough to tell its kind. */
async function headOf(path: string): Promise<Buffer> {
  const file = await open(path, 'r');
  try {
    const { buffer, bytesRead } = await file.read(Buffer.alloc(16), 0, 16, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

/**
 * The profile picture: streamed to a temporary file within the size limit, decoded and drawn
 * again as a JPEG of at most 512×512 without any of the original's metadata (a phone's photo
 * carries its GPS position), stored under a random name and served from /upload/avatars/.
 * With SQLite the file goes to the data folder; with PostgreSQL, which several instances share,
 * the bytes (a few dozen kB) go into the database in the same transaction as the profile.
 */
const avatarRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos } = app;
  const incomingDir = join(app.settings.dataDir, 'incoming');
  mkdirSync(incomingDir, { recursive: true, mode: 0o700 });
  let uploading = 0;

  app.post(
    '/user/avatar',
    {
      preHandler: [requireUser, accountLimit(app, 'avatar', LIMITS.avatar.account, (r) => String(r.userId))],
      config: addressLimit(app, LIMITS.avatar.address),
      schema: avatarSchema,
    },
    async (request, reply) => {
      if (!request.isMultipart()) return refuse(reply, 415, 'Send the picture as multipart/form-data.');
      if (uploading >= AVATAR_UPLOADS_AT_ONCE) {
        return refuse(reply.header('retry-after', 5), 503, 'Too many pictures are arriving at once; try again in a moment.');
      }
      uploading++;
      const incoming = join(incomingDir, randomBytes(16).toString('hex'));
      try {
        let received = false;
        let userId: string | undefined;
        try {
          for await (const part of request.parts({ limits: { fileSize: AVATAR_MAX_BYTES, files: 1, fields: 4, fieldSize: 100, parts: 6 } })) {
            if (part.type === 'file') {
              if (part.fieldname === 'avatar') {
                await pipeline(part.file, createWriteStream(incoming, { flags: 'wx', mode: 0o600 }));
                received = true;
              } else part.file.resume();
            } else if (part.fieldname === 'user_id') {
              userId = String(part.value);
            }
          }
        } catch (err) {
          // Limits carry their own status (413); anything else is a form the parser could not read.
          if ((err as { statusCode?: number }).statusCode) throw err;
          return refuse(reply, 400, `The form could not be read: ${(err as Error).message}`);
        }
        if (userId !== undefined && userId.trim() !== String(request.userId)) {
          return refuse(reply, 403, 'user_id does not match the signed-in user.');
        }
        if (!received || (await stat(incoming)).size === 0) return refuse(reply, 400, 'The form needs a picture in the part "avatar".');
        if (!imageKind(await headOf(incoming))) return refuse(reply, 415, NOT_A_PICTURE);
        let picture: Buffer;
        try {
          // Loaded at the first upload: the image library is the largest part of an idle server.
          const { default: sharp } = await import('sharp');
          picture = await sharp(incoming, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' })
            .rotate()
            .resize({ width: AVATAR_SIDE, height: AVATAR_SIDE, fit: 'inside', withoutEnlargement: true })
            .flatten({ background: '#ffffff' })
            .jpeg({ quality: 85 })
            .toBuffer();
        } catch {
          return refuse(reply, 415, `${NOT_A_PICTURE} This file could not be read as one.`);
        }
        const fileName = `${randomBytes(16).toString('hex')}.jpg`;
        const avatar = `/upload/avatars/${fileName}`;
        if (repos.dialect === 'postgres') {
          await repos.avatars.replace(request.userId, fileName, picture, avatar);
          return { status: true, avatar };
        }
        const dir = join(app.settings.dataDir, 'avatars');
        await writeFile(join(dir, fileName), picture, { flag: 'wx', mode: 0o600 });
        const before = await repos.users.byId(request.userId);
        await repos.users.update(request.userId, { avatar });
        const old = before?.avatar.match(AVATAR_ADDRESS)?.[1];
        if (old) await unlink(join(dir, old)).catch(() => {});
        return { status: true, avatar };
      } finally {
        uploading--;
        await rm(incoming, { force: true });
      }
    },
  );
};

/**
 * The pictures kept in the database, at the same addresses as those in the data folder. A name
 * is never reused, so an answer may be kept for a year.
 */
export const storedAvatarRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/upload/avatars/:name',
    { schema: { params: Type.Object({ name: Type.String({ maxLength: 64 }) }) } },
    async (request, reply) => {
      const name = request.params.name;
      const bytes = /^[0-9a-f]{32}\.jpg$/.test(name) ? await app.repos.avatars.bytes(name) : undefined;
      if (bytes === undefined) return refuse(reply, 404, `Nothing at ${request.method} /upload/avatars/${name}.`);
      const etag = `"${name.slice(0, 32)}"`;
      reply.headers({ 'cache-control': 'public, max-age=31536000, immutable', etag });
      if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      return reply.type('image/jpeg').send(bytes);
    },
  );
};

export default avatarRoutes;
