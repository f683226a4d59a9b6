import type { FastifyInstance } from 'fastify';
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
import { bodyEmail, refuse, refusals, statusReply, text, tokenReply } from './schemas.js';

export const USER_NOT_FOUND = 'Kullanıcı bulunamadı';
export const WRONG_PASSWORD = 'Parola yanlış';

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


export default async function userRoutes(app: FastifyInstance) {
  const { repos, services } = app;

  async function issueToken(userId: number): Promise<string> {
    const token = newToken();
    await repos.tokens.issue(userId, hashToken(token));
    return token;
  }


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
        else if (Object.hasOwn(rules, member)) [checked, column] = [rules[member].check(value), rules[member].column];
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

  app.get('/logout', { preHandler: requireUser, schema: { response: { 200: statusReply, ...refusals } } }, async (request) => {
    await repos.tokens.revoke(request.tokenHash);
    return { status: true, message: 'Signed out.' };
  });
}
