import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { imageKind } from '../domain/images.js';
import { refuse } from '../refuse.js';
import { refusals } from './schemas.js';

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

const avatarSchema = {
  response: { 200: Type.Partial(Type.Object({ status: Type.Boolean(), avatar: Type.String() })), ...refusals },
};

/** The profile picture: checked by its bytes, stored under a random name, served from /upload/avatars/. */
const avatarRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos } = app;

  app.post(
    '/user/avatar',
    { preHandler: requireUser, schema: avatarSchema },
    async (request, reply) => {
      if (!request.isMultipart()) return refuse(reply, 415, 'Send the picture as multipart/form-data.');
      let picture: Buffer | undefined;
      let userId: string | undefined;
      try {
        for await (const part of request.parts({ limits: { fileSize: AVATAR_MAX_BYTES, files: 1, fields: 4, fieldSize: 100, parts: 6 } })) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname === 'avatar') picture = bytes;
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
      if (!picture || picture.length === 0) return refuse(reply, 400, 'The form needs a picture in the part "avatar".');
      const kind = imageKind(picture);
      if (!kind) return refuse(reply, 415, 'The avatar must be a JPEG, PNG, WebP or HEIC picture.');
      const dir = join(app.settings.dataDir, 'avatars');
      mkdirSync(dir, { recursive: true });
      const fileName = `${randomBytes(16).toString('hex')}.${kind}`;
      await writeFile(join(dir, fileName), picture, { flag: 'wx' });
      const before = await repos.users.byId(request.userId);
      const avatar = `/upload/avatars/${fileName}`;
      await repos.users.update(request.userId, { avatar });
      const old = before?.avatar.match(/^\/upload\/avatars\/([0-9a-f]{32}\.[a-z]+)$/)?.[1];
      if (old) await unlink(join(dir, old)).catch(() => {});
      return { status: true, avatar };
    },
  );
};

export default avatarRoutes;
