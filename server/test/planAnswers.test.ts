/*
 * Checks that registration and plan/create hand the plan generator the same answers. The server
 * runs with a stubbed generator that records its input in the shared `asked` array before
 * returning a stub plan. Tests empty that array just before the requests they measure, and they
 * run against one server, so sign-ups need distinct addresses.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, stubGenerator, type TestServer } from './helpers.js';
import type { PlanAnswers } from '../src/domain/planTypes.js';

// What the generator is asked for, in order of the requests.
const asked: PlanAnswers[] = [];
let s: TestServer;
before(async () => {
  s = await startServer({ overrides: { generatePlan: (answers) => (asked.push(answers), stubGenerator(answers)) } });
});
after(() => s.close());

const mail = (label: string) => `${label.replace(/\W/g, '')}@example.com`;

describe('plans are made from the profile answers', () => {
  // Label, fields laid over the default registration, and the answers expected from it. Places and
  // zones are registered as text but reach the generator as lists.
  const table: [string, Record<string, string>, PlanAnswers][] = [
    [
      'two places and two zones',
      {},
      { target: 'TargetA', level: 'LevelB', places: ['GYM', 'home'], weakParts: ['PartA', 'PartF'], currentBody: 'C', targetBody: 'B' },
    ],
    [
      'no zone at all',
      { weakParts: '', places: 'home' },
      { target: 'TargetA', level: 'LevelB', places: ['home'], weakParts: [], currentBody: 'C', targetBody: 'B' },
    ],
    [
      'other codes everywhere',
      { target: 'TargetD', level: 'LevelA', places: 'GYM', weakParts: 'PartC', currentBody: 'A', targetBody: 'C' },
      { target: 'TargetD', level: 'LevelA', places: ['GYM'], weakParts: ['PartC'], currentBody: 'A', targetBody: 'C' },
    ],
  ];
  for (const [label, over, answers] of table) {
    test(`registration and plan/create ask alike for ${label}`, async () => {
      asked.length = 0;
      const { token } = await signUp(s, { email: mail(label), ...over });
      assert.equal((await s.request('POST', '/api/plan/create', { token, body: {} })).status, 200);
      // The first entry comes from the registration, the second from plan/create.
      assert.deepEqual(asked, [answers, answers]);
    });
  }

  test('plan/create asks with the profile as changed since registration', async () => {
    const { token } = await signUp(s, { email: mail('changed profile') });
    const update = await s.request('PUT', '/api/user/update', { token, body: { places: 'home', weakParts: 'PartD', targetBody: 'A' } });
    assert.equal(update.status, 200, update.text);
    // Emptied after the update, so that only the plan/create request is left to compare.
    asked.length = 0;
    assert.equal((await s.request('POST', '/api/plan/create', { token, body: {} })).status, 200);
    assert.deepEqual(asked, [{ target: 'TargetA', level: 'LevelB', places: ['home'], weakParts: ['PartD'], currentBody: 'C', targetBody: 'A' }]);
  });
});
