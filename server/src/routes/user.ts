/*
 * Creates accounts and manages their bearer tokens. Registration validates the whole
 * questionnaire, computes a plan from it and stores user and plan days in one call; sign-in runs
 * each attempt through a guard that can refuse it and is told the outcome. Registration, sign-in
 * and a password change each answer with a new token, of which only the hash goes to the
 * repository. Signing out revokes the token that the request itself carried.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { UNAUTHENTICATED, requireUser } from '../auth.js';
import { newToken, hashToken } from '../domain/tokens.js';
import { CODES, checkCodeList, checkEmail, checkName, checkNewPassword, isEmail, normaliseEmail } from '../domain/validation.js';
import { LIMITS, accountLimit, addressLimit, makeSignInGuard, tooManyMessage } from '../rateLimits.js';
import { refuse } from '../refuse.js';
import { ANSWER_MEMBERS, answerRules, profileFields as f, type StoredProfileAnswers } from './profileFields.js';
import { refusals, statusReply, text, tokenReply } from './schemas.js';

export const USER_NOT_FOUND = 'Kullanıcı bulunamadı';
export const WRONG_PASSWORD = 'Parola yanlış';

const registerSchema = {
  body: Type.Object({
    email: f.email,
    password: text(256),
    password_confirmation: text(256),
    name: f.name,
    targetBody: f.targetBody,
    weakParts: f.weakParts,
    level: f.level,
    places: f.places,
    dob: f.dob,
    currentWeight: f.currentWeight,
    height: f.height,
    target: f.target,
    targetWeight: f.targetWeight,
    currentBody: f.currentBody,
  }),
  response: { 201: tokenReply, ...refusals },
};

const loginSchema = {
  body: Type.Object({ email: f.email, password: text(256) }),
  response: { 200: tokenReply, ...refusals },
};

const changePasswordSchema = {
  // `token` and `email` are sent too; the bearer token alone decides whose password changes.
  body: Type.Object({
    token: Type.Optional(text(400)),
    email: Type.Optional(f.email),
    oldPassword: text(256),
    newPassword: text(256),
    newPassword_confirmation: text(256),
  }),
  response: { 200: tokenReply, ...refusals },
};

/** Accounts: registration with the questionnaire, sign-in and out, a new password. */
const userRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos, services } = app;
  // With Redis configured the guard gets its client and key prefix; otherwise it gets undefined
  // and works without them.
  const signIn = makeSignInGuard(app, app.redis ? { client: app.redis, prefix: app.settings.redisPrefix } : undefined);

  // The plain token exists only in the returned value. Once the reply is sent it cannot be read
  // back from the stored hash.
  async function issueToken(userId: number): Promise<string> {
    const token = newToken();
    await repos.tokens.issue(userId, hashToken(token));
    return token;
  }

  app.post(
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
      const rules = answerRules(app.now());
      // Starts empty despite its type. The loop sets one column per member and any failure
      // returns, so the object is read only after all listed members have passed.
      const answers = {} as StoredProfileAnswers;
      for (const member of ANSWER_MEMBERS) {
        // The app sends an empty text when no target zone was chosen.
        const checked =
          member === 'weakParts' ? checkCodeList('weakParts', b.weakParts, CODES.weakParts, true) : rules[member].check(b[member]);
        // The first failing member ends the request, so the order of `ANSWER_MEMBERS` decides
        // which error is shown when several are wrong.
        if (!checked.ok) return refuse(reply, 400, checked.error);
        // Stores the checked value under the column name, for example `targetBody` under
        // `target_body`, so the object can be spread into the new user below.
        answers[rules[member].column] = checked.value;
      }
      const days = services.planFor(answers);
      // Hashing comes after every check, so a refused form does not pay for it. An undefined id
      // means the address is taken, and no token is issued then.
      const userId = await repos.users.create(
        { email: email.value, password_hash: await services.passwords.hash(password.value), name: name.value, ...answers },
        days,
      );
      if (userId === undefined) return refuse(reply, 422, 'This e-mail address is already registered.');
      return reply.code(201).send({ token: await issueToken(userId) });
    },
  );

  app.post(
    '/user/login',
    {
      schema: loginSchema,
      config: addressLimit(app, LIMITS.login.address),
    },
    async (request, reply) => {
      const email = normaliseEmail(request.body.email);
      // Asked before the account lookup and the password check, so a blocked attempt costs
      // neither. Any defined value refuses and is sent as `retry-after`.
      const wait = await signIn.refusal(email, request.ip);
      if (wait !== undefined) return refuse(reply.header('retry-after', wait), 429, tooManyMessage);
      // A text that is no valid address skips the query and then takes the same path as an unknown
      // account.
      const user = isEmail(email) ? await repos.users.byEmail(email) : undefined;
      if (!user) {
        await services.passwords.verifyNobody(request.body.password);
        // Attempts on unknown addresses are recorded as well, so they count with the guard just
        // like wrong passwords.
        await signIn.failed(email, request.ip);
        return refuse(reply, 422, USER_NOT_FOUND);
      }
      if (!(await services.passwords.verify(user.password_hash, request.body.password))) {
        await signIn.failed(email, request.ip);
        return refuse(reply, 422, WRONG_PASSWORD);
      }
      await signIn.succeeded(email, request.ip);
      return { token: await issueToken(user.id) };
    },
  );

  app.post(
    '/user/changepassword',
    {
      preHandler: [requireUser, accountLimit(app, 'changepassword', LIMITS.reset.account, (r) => String(r.userId))],
      schema: changePasswordSchema,
    },
    async (request, reply) => {
      const user = await repos.users.byId(request.userId);
      if (!user) return refuse(reply, 401, UNAUTHENTICATED);
      // The old password is proved before the new one is judged, so a caller without it learns
      // nothing but the 401.
      if (!(await services.passwords.verify(user.password_hash, request.body.oldPassword))) {
        return refuse(reply, 401, 'The old password is wrong.');
      }
      const password = checkNewPassword(request.body.newPassword, request.body.newPassword_confirmation);
      if (!password.ok) return refuse(reply, 422, password.error);
      const token = newToken();
      // Does not go through `issueToken`: the new password hash and the new token's hash are
      // handed over in one call, so the repository can change them together. The caller must go on
      // with the returned token.
      await repos.tokens.replaceAll(user.id, await services.passwords.hash(password.value), hashToken(token));
      return { token };
    },
  );

  app.get('/logout', { preHandler: requireUser, schema: { response: { 200: statusReply, ...refusals } } }, async (request) => {
    // Revokes by the hash of the token used for this request, not by user id.
    await repos.tokens.revoke(request.tokenHash);
    return { status: true, message: 'Signed out.' };
  });
};

export default userRoutes;
