import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { UNAUTHENTICATED, requireUser } from '../auth.js';
import type { ProfileRow, UserUpdate } from '../db/repositories/index.js';
import { checkEmail, checkName, type Checked } from '../domain/validation.js';
import { refuse } from '../refuse.js';
import { answerRules, profileFields, profileOf, profileReply } from './profileFields.js';
import { refusals, statusReply } from './schemas.js';

const updateSchema = {
  // Members outside the list pass the schema and are refused by name below.
  body: Type.Partial(Type.Object(profileFields), { minProperties: 1 }),
  response: { 200: statusReply, ...refusals },
};

/** Profile answers by the row they show; a changed profile is a new row, so nothing goes stale. */
const answers = new WeakMap<ProfileRow, Buffer>();

/** The signed-in user's profile: read whole, changed member by member. */
const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos, services } = app;

  app.get('/user/', { preHandler: requireUser, schema: { response: { 200: profileReply, ...refusals } } }, async (request, reply) => {
    const user = await repos.users.profile(request.userId);
    if (!user) return refuse(reply, 401, UNAUTHENTICATED);
    let body = answers.get(user);
    if (!body) answers.set(user, (body = Buffer.from(JSON.stringify(profileOf(user)))));
    // Already JSON: Fastify sends the bytes as they stand.
    return reply.type('application/json; charset=utf-8').send(body as never);
  });

  app.put('/user/update', { preHandler: requireUser, schema: updateSchema }, async (request, reply) => {
    const rules = answerRules(app.now());
    const change: UserUpdate = {};
    let members = 0;
    for (const [member, value] of Object.entries(request.body) as [string, string][]) {
      let checked: Checked<string>;
      let column: keyof UserUpdate;
      if (member === 'name') [checked, column] = [checkName(value), 'name'];
      else if (member === 'email') [checked, column] = [checkEmail(value), 'email'];
      else if (Object.hasOwn(rules, member)) {
        const rule = rules[member as keyof typeof rules];
        [checked, column] = [rule.check(value), rule.column];
      } else return refuse(reply, 400, `Unknown profile field "${member}".`);
      if (!checked.ok) return refuse(reply, 400, checked.error);
      (change as Record<string, string>)[column] = checked.value;
      members++;
    }
    if (members === 0) return refuse(reply, 400, 'Send the profile field to change.');
    const before = change.email === undefined ? undefined : await repos.users.byId(request.userId);
    if (!(await repos.users.update(request.userId, change))) {
      return refuse(reply, 422, 'This e-mail address is used by another account.');
    }
    if (before && change.email !== before.email) {
      // The old address hears of it, so that a stolen session cannot take the account unnoticed.
      const { name, email: oldEmail } = before;
      const newEmail = String(change.email);
      services.background(() =>
        services.mailer.send({
          to: oldEmail,
          subject: 'Your Tevaro e-mail address was changed',
          text:
            `Hello ${name},\n\nthe e-mail address of your Tevaro account was changed to ${newEmail}.\n` +
            `If you did not change it, write to us from this address at once.\n\nTevaro\n`,
        }),
      );
    }
    return { status: true, message: 'Profile updated.' };
  });
};

export default profileRoutes;
