/*
 * Runs the plan generator against the loaded catalogue and checks the rules its plans must keep:
 * rest days, leading kind, places, zones, variety and difficulty. A plan is a flat array of days,
 * which small helpers cut into weeks or filter by kind, while the catalogue turns workout ids back
 * into categories, zones and intensity. One test also asks the workout route for the ids that the
 * plans use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { loadCatalogue } from '../src/content/catalogue.js';
import { PLAN_LENGTH, generatePlan } from '../src/domain/planGenerator.js';
import { checkGeneratedPlan, type GeneratedPlanDay, type PlanAnswers } from '../src/domain/planTypes.js';
import workoutRoutes from '../src/routes/workout.js';
import { startContentServer, type ContentServer } from './contentServer.js';

const catalogue = loadCatalogue();
const GOALS = ['TargetA', 'TargetB', 'TargetC', 'TargetD'];
const LEVELS = ['LevelA', 'LevelB', 'LevelC', 'LevelD'];
const KINDS = ['Strength', 'Cardio', 'Stretching', 'Recovery', 'Boş'];

/**
 * A baseline that each test bends: `over` is spread last, so its fields win and a test names only
 * what it is about.
 */
const answers = (over: Partial<PlanAnswers> = {}): PlanAnswers => ({
  target: 'TargetA',
  level: 'LevelB',
  places: ['home'],
  weakParts: ['PartA', 'PartF'],
  currentBody: 'B',
  targetBody: 'B',
  ...over,
});

/**
 * Gives undefined for an id the catalogue lacks, so the comparison fails with its message instead
 * of throwing here.
 */
const categoryOf = (id: number) => catalogue.workoutById(id)?.category.name;
/**
 * Week 0 holds days 0 to 6, week 1 days 7 to 13. PLAN_LENGTH has to be a multiple of seven, or the
 * days after the last whole week would go unchecked.
 */
const weeks = (plan: GeneratedPlanDay[]) => Array.from({ length: PLAN_LENGTH / 7 }, (_, w) => plan.slice(w * 7, w * 7 + 7));
const training = (plan: GeneratedPlanDay[]) => plan.filter((d) => d.tur !== 'Boş');
const count = (plan: GeneratedPlanDay[], tur: string) => plan.filter((d) => d.tur === tur).length;

/** What each day's workout must be: the category the plan screen looks up for the day. */
function expectedCategory(day: GeneratedPlanDay): string[] {
  // In `yer`, 2 stands for home and 1 for the gym.
  if (day.tur === 'Strength') return [day.yer === 2 ? 'Strength: home' : 'Strength: GYM'];
  // A rest day still carries a workout id, and either of these two gentle categories will do.
  if (day.tur === 'Boş') return ['Recovery', 'Stretching'];
  return [day.tur];
}

describe('plan generator', () => {
  // These counts include the one full day off, so LevelA trains on four days of the week and
  // LevelC on six.
  const restDaysPerWeek: Record<string, number> = { LevelA: 3, LevelB: 2, LevelC: 1, LevelD: 1 };
  const mainKind: Record<string, string> = { TargetA: 'Strength', TargetB: 'Cardio', TargetC: 'Stretching', TargetD: 'Cardio' };

  for (const target of GOALS) {
    for (const level of LEVELS) {
      it(`builds six sound weeks for ${target} at ${level}`, () => {
        const plan = generatePlan(answers({ target, level, places: ['home', 'GYM'] }));
        // Nothing is read from the result, so this step fails the test only by throwing.
        checkGeneratedPlan(plan, PLAN_LENGTH);
        plan.forEach((day, i) => {
          // Days are numbered from 0 through the whole plan and do not start again each week.
          assert.equal(day.day, i);
          assert.ok(KINDS.includes(day.tur), day.tur);
          assert.ok(expectedCategory(day).includes(categoryOf(day.workout_id)!), `day ${i}: ${day.tur}/${day.yer} → ${categoryOf(day.workout_id)}`);
          assert.equal(categoryOf(day.morning_id), 'Morning Rutine', `day ${i} morning`);
        });
        for (const week of weeks(plan)) {
          assert.equal(count(week, 'Boş'), restDaysPerWeek[level], `${level} rests ${restDaysPerWeek[level]} days a week`);
          // One full day off a week; every other day has its morning routine and its walk.
          const full = week.filter((d) => d.morning_empty === 0 && d.walking_empty === 0);
          // Here 0 in a `_empty` field marks the slot as left out and 1 marks it as present. One
          // day with both at 0, plus six days at 1 for each field, means that no day has just one
          // of the two.
          assert.equal(full.length, 1);
          assert.equal(full[0].tur, 'Boş');
          assert.equal(week.filter((d) => d.morning_empty === 1).length, 6);
          assert.equal(week.filter((d) => d.walking_empty === 1).length, 6);
        }
        // The goal's own kind of training leads.
        const kinds = training(plan).map((d) => d.tur);
        // Sorts the distinct kinds by how often they occur, most frequent first. The sort is
        // stable, so in a tie the kind that appears earlier in the plan comes first.
        const leader = [...new Set(kinds)].sort((a, b) => count(plan, b) - count(plan, a))[0];
        assert.equal(leader, mainKind[target], `${target}: ${kinds.join(',')}`);
      });
    }
  }

  it('names only workouts that the workout route answers, on every day and for every answer set', async () => {
    const server: ContentServer = await startContentServer(workoutRoutes);
    try {
      // Four goals, four levels, four place lists and three zone lists make 192 plans. The set
      // keeps each id once, so a workout shared by many plans is requested a single time.
      const ids = new Set<number>();
      for (const target of GOALS)
        for (const level of LEVELS)
          for (const places of [['home'], ['GYM'], ['GYM', 'home'], []])
            for (const weakParts of [[], ['PartB'], ['PartC', 'PartE', 'PartD']])
              for (const d of generatePlan(answers({ target, level, places, weakParts, currentBody: 'C' }))) ids.add(d.workout_id).add(d.morning_id);
      for (const id of ids) {
        const r = await server.get(`/api/workout/${id}`);
        assert.equal(r.status, 200, `workout ${id}`);
        assert.equal(r.body.status, true);
      }
    } finally {
      // Closed even when an assertion fails, since a server left listening could keep the test
      // process alive.
      await server.close();
    }
  });

  it('alternates home and gym strength days when both are chosen, starting with the first choice', () => {
    for (const places of [['GYM', 'home'], ['home', 'GYM']]) {
      const strength = generatePlan(answers({ target: 'TargetA', level: 'LevelD', places })).filter((d) => d.tur === 'Strength');
      // With `first` at 1 the expected run is 1, 2, 1, 2, because 3 - first always names the other
      // place.
      const first = places[0] === 'GYM' ? 1 : 2;
      strength.forEach((d, i) => assert.equal(d.yer, i % 2 === 0 ? first : 3 - first, `strength day ${i}`));
    }
  });

  it('keeps to the one place chosen, and to home when none is', () => {
    // Chosen places, expected `yer` and expected strength category. An unknown place such as
    // 'garage' counts as no choice, which means home.
    const cases: [string[], number, string][] = [
      [['GYM'], 1, 'Strength: GYM'],
      [['home'], 2, 'Strength: home'],
      [[], 2, 'Strength: home'],
      [['garage'], 2, 'Strength: home'],
    ];
    for (const [places, yer, category] of cases) {
      const plan = generatePlan(answers({ target: 'TargetA', places }));
      // The place is set on every day of the plan, not just on strength days.
      assert.ok(plan.every((d) => d.yer === yer), `${places}`);
      for (const d of plan.filter((d) => d.tur === 'Strength')) assert.equal(categoryOf(d.workout_id), category);
    }
  });

  it('works the chosen target zones in every strength session, each zone in turn', () => {
    // The zones asked for and the zones that must be trained. An unknown zone is dropped without
    // disturbing the known one beside it.
    const cases: [string[], string[]][] = [
      [['PartB'], ['PartB']],
      [['PartA', 'PartF'], ['PartA', 'PartF']],
      [['PartC', 'PartE', 'PartD'], ['PartC', 'PartE', 'PartD']],
      [['PartD', 'Elbows'], ['PartD']],
    ];
    for (const [weakParts, zones] of cases) {
      for (const places of [['home'], ['GYM', 'home']]) {
        const strength = generatePlan(answers({ target: 'TargetA', level: 'LevelC', weakParts, places })).filter((d) => d.tur === 'Strength');
        const worked: string[][] = strength.map((d) => catalogue.workoutById(d.workout_id)!.zones);
        // One chosen zone per session is enough, as a workout may train several zones.
        assert.ok(worked.every((z) => zones.some((zone) => z.includes(zone))), `${weakParts} ${places}: ${JSON.stringify(worked)}`);
        for (const zone of zones) {
          const sessions = strength.filter((d) => (catalogue.workoutById(d.workout_id)!.zones as string[]).includes(zone));
          // An even split rounded down: ten strength sessions over three zones would require at
          // least three for each zone. A session that trains two chosen zones counts for both.
          assert.ok(sessions.length >= Math.floor(strength.length / zones.length), `${zone} gets its share`);
          // With two places every zone is trained at home and at the gym.
          if (places.length === 2) assert.deepEqual([...new Set(sessions.map((d) => d.yer))].sort(), [1, 2], `${zone} ${weakParts}`);
        }
      }
    }
  });

  it('works every zone over the plan when no zone was chosen', () => {
    const strength = generatePlan(answers({ target: 'TargetA', level: 'LevelD', weakParts: [] })).filter((d) => d.tur === 'Strength');
    const zones = new Set(strength.flatMap((d) => catalogue.workoutById(d.workout_id)!.zones));
    assert.deepEqual([...zones].sort(), ['PartA', 'PartB', 'PartC', 'PartD', 'PartE', 'PartF']);
  });

  it('varies the workouts of a kind instead of repeating one', () => {
    const plan = generatePlan(answers({ target: 'TargetB', level: 'LevelC' }));
    for (const kind of ['Cardio', 'Strength']) {
      const ids = plan.filter((d) => d.tur === kind).map((d) => d.workout_id);
      assert.ok(new Set(ids).size >= 2, `${kind}: ${ids}`);
      // slice(1) shifts the index by one, so ids[i] is the workout just before `id`. For ids 5, 7,
      // 5 it compares 7 with 5 and then 5 with 7, and a later return to the same workout is
      // allowed.
      ids.slice(1).forEach((id, i) => assert.notEqual(id, ids[i], `${kind} repeats ${id} back to back`));
    }
    assert.ok(new Set(plan.map((d) => d.morning_id)).size >= 3, 'morning routines vary');
  });

  it('gives cardio the flexible slot to someone starting from a heavier build', () => {
    const regular = generatePlan(answers({ target: 'TargetA', level: 'LevelA', currentBody: 'B' }));
    const heavier = generatePlan(answers({ target: 'TargetA', level: 'LevelA', currentBody: 'C' }));
    assert.equal(count(regular, 'Cardio'), 0);
    // Comparing the two counts shows that the heavier build gets as many Cardio days as the
    // regular plan has Stretching days. The check above makes sure that the regular plan had no
    // Cardio to begin with.
    assert.equal(count(heavier, 'Cardio'), count(regular, 'Stretching'));
  });

  it('spares beginners the hard workouts, which the advanced levels do meet', () => {
    // Collects the ids of intensity 3 over all goals, with both places and no chosen zone to widen
    // the range of workouts. Rest days are not filtered out, so their workouts must be gentle for
    // LevelA too.
    const hardIn = (level: string) =>
      GOALS.flatMap((target) => generatePlan(answers({ target, level, places: ['home', 'GYM'], weakParts: [] })))
        .filter((d) => catalogue.workoutById(d.workout_id)!.intensity === 3)
        .map((d) => d.workout_id);
    assert.deepEqual(hardIn('LevelA'), []);
    // LevelB is left open here: neither presence nor absence of hard workouts is demanded of it.
    assert.ok(hardIn('LevelC').length > 0 && hardIn('LevelD').length > 0);
  });

  it('is deterministic, and unknown codes give the gentlest plan instead of a fault', () => {
    const a = answers({ weakParts: ['PartC'], places: ['GYM', 'home'] });
    // The clone is a separate object with equal contents, so the plan has to depend on the values
    // and not on the identity of the argument.
    assert.deepEqual(generatePlan(a), generatePlan(structuredClone(a)));
    // Guards against a generator that would pass the line above by returning one fixed plan.
    assert.notDeepEqual(generatePlan(a), generatePlan({ ...a, weakParts: ['PartE'] }));
    const unknown = generatePlan(answers({ target: 'TargetZ', level: '', currentBody: '?' }));
    // An unknown goal is planned like TargetD and an unknown level like LevelA. The unknown body
    // code stands on both sides, so for that field the test shows only that it causes no throw.
    assert.deepEqual(unknown, generatePlan(answers({ target: 'TargetD', level: 'LevelA', currentBody: '?' })));
  });
});
