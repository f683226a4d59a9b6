import { randomBytes, randomInt } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth.js';
import { newToken, hashToken } from '../domain/tokens.js';
import {
  CODES,
  checkCode,
  checkCodeList,
  checkDob,
  checkEmail,
  checkMeasure,
  checkName,
  checkNewPassword,
  isEmail,
  normaliseEmail,
  type Checked,
} from '../domain/validation.js';
import type { UserRow, UserUpdate } from '../db/repositories.js';
import { LIMITS, accountLimit, addressLimit } from '../rateLimits.js';
import { imageKind } from '../domain/images.js';
import { codeReply, refusals, statusReply, text, tokenReply } from './schemas.js';

export const USER_NOT_FOUND = 'Kullanıcı bulunamadı';
export const WRONG_PASSWORD = 'Parola yanlış';

const RESET_CODE_MINUTES = 10;
const RESET_CODE_TRIES = 5;
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

export const profileSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    name: { type: 'string' },
    email: { type: 'string' },
    avatar: { type: 'string' },
    calorie: { type: 'number' },
    exercise: { type: 'number' },
    time: { type: 'number' },
    score: { type: 'number' },
    target: { type: 'string' },
    height: { type: 'string' },
    currentWeight: { type: 'string' },
    targetWeight: { type: 'string' },
    dob: { type: 'string' },
    level: { type: 'string' },
    currentBody: { type: 'string' },
    targetBody: { type: 'string' },
    weakParts: { type: 'string' },
    places: { type: 'string' },
  },
} as const;

export function profileOf(u: UserRow) {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    avatar: u.avatar,
    calorie: u.calorie,
    exercise: u.exercise,
    time: u.time,
    score: u.score,
    target: u.target,
    height: u.height,
    currentWeight: u.current_weight,
    targetWeight: u.target_weight,
    dob: u.dob,
    level: u.level,
    currentBody: u.current_body,
    targetBody: u.target_body,
    weakParts: u.weak_parts,
    places: u.places,
  };
}

/** The answer members of the profile, as the app names them, with their rule and column. */
function answerRules(now: Date): Record<string, { column: keyof UserUpdate; check: (v: string) => Checked<string> }> {
  return {
    height: { column: 'height', check: (v) => checkMeasure('height', v) },
    currentWeight: { column: 'current_weight', check: (v) => checkMeasure('currentWeight', v) },
    targetWeight: { column: 'target_weight', check: (v) => checkMeasure('targetWeight', v) },
    dob: { column: 'dob', check: (v) => checkDob(v, now) },
    level: { column: 'level', check: (v) => checkCode('level', v, CODES.level) },
    target: { column: 'target', check: (v) => checkCode('target', v, CODES.target) },
    currentBody: { column: 'current_body', check: (v) => checkCode('currentBody', v, CODES.body) },
    targetBody: { column: 'target_body', check: (v) => checkCode('targetBody', v, CODES.body) },
    weakParts: { column: 'weak_parts', check: (v) => checkCodeList('weakParts', v, CODES.weakParts, false) },
    places: { column: 'places', check: (v) => checkCodeList('places', v, CODES.places, false) },
  };
}

const ANSWER_MEMBERS = ['targetBody', 'weakParts', 'level', 'places', 'dob', 'currentWeight', 'height', 'target', 'targetWeight', 'currentBody'] as const;

interface RegisterBody {
  email: string;
  password: string;
  password_confirmation: string;
  name: string;
  targetBody: string;
  weakParts: string;
  level: string;
  places: string;
  dob: string;
  currentWeight: string;
  height: string;
  target: string;
  targetWeight: string;
  currentBody: string;
}

const registerSchema = {
  body: {
    type: 'object',
    required: ['email', 'password', 'password_confirmation', 'name', ...ANSWER_MEMBERS],
    properties: {
      email: text(254),
      password: text(256),
      password_confirmation: text(256),
      name: text(100),
      targetBody: text(8),
      weakParts: text(100),
      level: text(16),
      places: text(16),
      dob: text(100),
      currentWeight: text(16),
      height: text(16),
      target: text(16),
      targetWeight: text(16),
      currentBody: text(8),
    },
  },
  response: { 201: tokenReply, ...refusals },
} as const;

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

export default async function userRoutes(app: FastifyInstance) {
  const { repos, services } = app;

  async function issueToken(userId: number): Promise<string> {
    const token = newToken();
    await repos.tokens.issue(userId, hashToken(token));
    return token;
  }

  const bodyEmail = (request: FastifyRequest) => {
    const email = (request.body as { email?: unknown } | undefined)?.email;
    return typeof email === 'string' ? normaliseEmail(email) : undefined;
  };

  app.post<{ Body: RegisterBody }>(
    '/user/register',
    { schema: registerSchema, config: addressLimit(app, LIMITS.register.address) },
    async (request, reply) => {
      const b = request.body;
      const name = checkName(b.name);
      if (!name.ok) return refuse(reply, 400, name.error);
      const email = checkEmail(b.email);
      if (!email.ok) return refuse(reply, 400, email.error);
      const password = checkNewPassword(b.password, b.password_confirmation);
      if (!password.ok) return refuse(reply, 400, password.error);
      const rules = answerRules(services.now());
      const answers: Record<string, string> = {};
      for (const member of ANSWER_MEMBERS) {
        // The app sends an empty text when no target zone was chosen.
        const checked =
          member === 'weakParts' ? checkCodeList('weakParts', b.weakParts, CODES.weakParts, true) : rules[member].check(b[member]);
        if (!checked.ok) return refuse(reply, 400, checked.error);
        answers[member] = checked.value;
      }
      const days = services.generatePlan({
        target: answers.target,
        level: answers.level,
        places: answers.places.split(','),
        weakParts: answers.weakParts === '' ? [] : answers.weakParts.split(','),
        currentBody: answers.currentBody,
        targetBody: answers.targetBody,
      });
      services.checkPlan(days);
      const userId = await repos.users.create(
        {
          email: email.value,
          password_hash: await services.passwords.hash(password.value),
          name: name.value,
          target: answers.target,
          target_body: answers.targetBody,
          current_body: answers.currentBody,
          level: answers.level,
          weak_parts: answers.weakParts,
          places: answers.places,
          height: answers.height,
          current_weight: answers.currentWeight,
          target_weight: answers.targetWeight,
          dob: answers.dob,
        },
        days,
      );
      if (userId === undefined) return refuse(reply, 422, 'This e-mail address is already registered.');
      return reply.code(201).send({ token: await issueToken(userId) });
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/user/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: text(254), password: text(256) },
        },
        response: { 200: tokenReply, ...refusals },
      },
      config: addressLimit(app, LIMITS.login.address),
      preHandler: accountLimit(app, 'login', LIMITS.login.account, bodyEmail),
    },
    async (request, reply) => {
      const email = normaliseEmail(request.body.email);
      const user = isEmail(email) ? await repos.users.byEmail(email) : undefined;
      if (!user) return refuse(reply, 422, USER_NOT_FOUND);
      if (!(await services.passwords.verify(user.password_hash, request.body.password))) {
        return refuse(reply, 422, WRONG_PASSWORD);
      }
      return { token: await issueToken(user.id) };
    },
  );

  app.get('/user/', { preHandler: requireUser, schema: { response: { 200: profileSchema, ...refusals } } }, async (request, reply) => {
    const user = await repos.users.byId(request.userId);
    if (!user) return refuse(reply, 401, 'Unauthenticated.');
    return profileOf(user);
  });

  app.put<{ Body: Record<string, string> }>(
    '/user/update',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          properties: {
            name: text(100),
            email: text(254),
            height: text(16),
            currentWeight: text(16),
            targetWeight: text(16),
            dob: text(100),
            level: text(16),
            target: text(16),
            currentBody: text(8),
            targetBody: text(8),
            weakParts: text(100),
            places: text(16),
          },
        },
        response: { 200: statusReply, ...refusals },
      },
    },
    async (request, reply) => {
      const rules = answerRules(services.now());
      const change: UserUpdate = {};
      let members = 0;
      for (const [member, value] of Object.entries(request.body)) {
        let checked: Checked<string>;
        let column: keyof UserUpdate;
        if (member === 'name') [checked, column] = [checkName(value), 'name'];
        else if (member === 'email') [checked, column] = [checkEmail(value), 'email'];
        else if (member in rules) [checked, column] = [rules[member].check(value), rules[member].column];
        else return refuse(reply, 400, `Unknown profile field "${member}".`);
        if (!checked.ok) return refuse(reply, 400, checked.error);
        (change as Record<string, string>)[column] = checked.value;
        members++;
      }
      if (members === 0) return refuse(reply, 400, 'Send the profile field to change.');
      if (!(await repos.users.update(request.userId, change))) {
        return refuse(reply, 422, 'This e-mail address is used by another account.');
      }
      return { status: true, message: 'Profile updated.' };
    },
  );

  app.post<{ Body: { oldPassword: string; newPassword: string; newPassword_confirmation: string } }>(
    '/user/changepassword',
    {
      preHandler: [requireUser, accountLimit(app, 'changepassword', LIMITS.reset.account, (r) => String(r.userId))],
      schema: {
        body: {
          type: 'object',
          required: ['oldPassword', 'newPassword', 'newPassword_confirmation'],
          // `token` and `email` are sent too; the bearer token alone decides whose password changes.
          properties: {
            token: text(400),
            email: text(254),
            oldPassword: text(256),
            newPassword: text(256),
            newPassword_confirmation: text(256),
          },
        },
        response: { 200: tokenReply, ...refusals },
      },
    },
    async (request, reply) => {
      const user = await repos.users.byId(request.userId);
      if (!user) return refuse(reply, 401, 'Unauthenticated.');
      if (!(await services.passwords.verify(user.password_hash, request.body.oldPassword))) {
        return refuse(reply, 401, 'The old password is wrong.');
      }
      const password = checkNewPassword(request.body.newPassword, request.body.newPassword_confirmation);
      if (!password.ok) return refuse(reply, 422, password.error);
      const token = newToken();
      await repos.tokens.replaceAll(user.id, await services.passwords.hash(password.value), hashToken(token));
      return { token };
    },
  );

  app.post(
    '/user/avatar',
    { preHandler: requireUser, schema: { response: { 200: { type: 'object', properties: { status: { type: 'boolean' }, avatar: { type: 'string' } } }, ...refusals } } },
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

  app.get('/logout', { preHandler: requireUser, schema: { response: { 200: statusReply, ...refusals } } }, async (request) => {
    await repos.tokens.revoke(request.tokenHash);
    return { status: true, message: 'Signed out.' };
  });

  app.post<{ Body: { email: string } }>(
    '/user/sendtoken',
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: text(254) } },
        response: { 201: codeReply, ...refusals, 422: codeReply },
      },
      config: addressLimit(app, LIMITS.sendCode.address),
      preHandler: accountLimit(app, 'sendtoken', LIMITS.sendCode.account, bodyEmail),
    },
    async (request, reply) => {
      const email = checkEmail(request.body.email);
      if (!email.ok) return reply.code(422).send({ code: 422, message: email.error });
      // The same answer, at the same speed, whether or not the account exists: the work runs after it.
      services.background(async () => {
        const user = await repos.users.byEmail(email.value);
        if (!user) return;
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        const expires = new Date(services.now().getTime() + RESET_CODE_MINUTES * 60_000).toISOString();
        await repos.resetCodes.put(user.id, await services.passwords.hash(code), expires);
        await services.mailer.send({
          to: user.email,
          subject: 'Your Tevaro verification code',
          text:
            `Hello ${user.name},\n\nyour verification code is ${code}.\n` +
            `It is valid for ${RESET_CODE_MINUTES} minutes. If you did not ask for it, ignore this mail.\n\nTevaro\n`,
        });
      });
      return reply.code(201).send({ code: 201, message: 'If an account uses this address, a code is on its way.' });
    },
  );

  app.post<{ Body: { email: string; token: string; password: string; password_confirmation: string } }>(
    '/user/resetpassword',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'token', 'password', 'password_confirmation'],
          properties: { email: text(254), token: text(32), password: text(256), password_confirmation: text(256) },
        },
        response: { 201: codeReply, ...refusals, 422: codeReply },
      },
      config: addressLimit(app, LIMITS.reset.address),
      preHandler: accountLimit(app, 'reset', LIMITS.reset.account, bodyEmail),
    },
    async (request, reply) => {
      const b = request.body;
      const invalid = () => reply.code(422).send({ code: 422, message: 'The code is wrong or has expired.' });
      const password = checkNewPassword(b.password, b.password_confirmation);
      if (!password.ok) return reply.code(422).send({ code: 422, message: password.error });
      const user = await repos.users.byEmail(normaliseEmail(b.email));
      if (!user) return invalid();
      const stored = await repos.resetCodes.get(user.id);
      if (!stored || stored.used_at !== null || stored.expires_at <= services.now().toISOString()) return invalid();
      if (!(await repos.resetCodes.countTry(user.id, RESET_CODE_TRIES))) return invalid();
      const code = b.token.trim();
      if (!/^\d{6}$/.test(code) || !(await services.passwords.verify(stored.code_hash, code))) return invalid();
      if (!(await repos.resetCodes.redeem(user.id, await services.passwords.hash(password.value)))) return invalid();
      return reply.code(201).send({ code: 201, message: 'The password has been changed.' });
    },
  );

}
