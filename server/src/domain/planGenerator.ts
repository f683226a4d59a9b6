import { ZONES, loadCatalogue, type Catalogue, type CategoryName, type Workout, type Zone } from '../content/catalogue.js';
import type { GeneratedPlanDay, PlanAnswers } from './planTypes.js';

// Builds a six-week plan from the questionnaire answers.
//
// The level sets the weekly rhythm of training and rest; the goal decides what each training slot
// holds; the target zones decide which strength workouts come up, and which other workouts come
// first; the chosen places decide home or gym. The same answers always give the same plan.

export const PLAN_LENGTH = 42;

/** What a day of the weekly rhythm holds before the goal fills it in. */
type Slot = 'main' | 'alt' | 'flex' | 'recovery' | 'rest';
type Kind = 'Strength' | 'Cardio' | 'Stretching' | 'Recovery';
export const REST = 'Boş';

/**
 * One week per level. Beginners rest three days a week, intermediates two, advanced and
 * professional users one (advanced with an extra recovery day, professional with a third main day).
 */
export const RHYTHMS: Record<string, readonly Slot[]> = {
  LevelA: ['main', 'rest', 'alt', 'rest', 'main', 'flex', 'rest'],
  LevelB: ['main', 'alt', 'rest', 'main', 'flex', 'alt', 'rest'],
  LevelC: ['main', 'alt', 'flex', 'main', 'rest', 'alt', 'recovery'],
  LevelD: ['main', 'alt', 'main', 'recovery', 'main', 'alt', 'rest'],
};

/** What the goal puts into the main, alternate and flexible slots. */
const GOALS: Record<string, { main: Kind; alt: Kind; flex: Kind }> = {
  TargetA: { main: 'Strength', alt: 'Strength', flex: 'Stretching' }, // muscle growth
  TargetB: { main: 'Cardio', alt: 'Strength', flex: 'Cardio' }, // weight loss
  TargetC: { main: 'Stretching', alt: 'Strength', flex: 'Recovery' }, // flexibility
  TargetD: { main: 'Cardio', alt: 'Strength', flex: 'Stretching' }, // healthier and more active
};

const DEFAULT_LEVEL = 'LevelA';
const DEFAULT_GOAL = 'TargetD';
const HOME = 2;
const GYM = 1;

/** The six-week plan for these answers, day 0 first. Unknown codes fall back to the gentlest plan. */
export function generatePlan(answers: PlanAnswers, catalogue: Catalogue = loadCatalogue()): GeneratedPlanDay[] {
  const rhythm = RHYTHMS[answers.level] ?? RHYTHMS[DEFAULT_LEVEL];
  const goal = { ...(GOALS[answers.target] ?? GOALS[DEFAULT_GOAL]) };
  // Someone starting from a heavier build gets cardio in the flexible slot, unless flexibility is the goal.
  if (answers.currentBody === 'C' && answers.target !== 'TargetC') goal.flex = 'Cardio';

  const zones = unique((answers.weakParts ?? []).filter((z): z is Zone => (ZONES as readonly string[]).includes(z)));
  const places: number[] = unique((answers.places ?? []).flatMap((p) => (p === 'GYM' ? [GYM] : p === 'home' ? [HOME] : [])));
  if (places.length === 0) places.push(HOME);

  // Beginners start without the hard workouts wherever a gentler one does the same job.
  const maxIntensity = rhythm === RHYTHMS.LevelA ? 2 : 3;
  const pick = new Picker(catalogue, zones, maxIntensity);
  const mornings = catalogue.workoutsIn(catalogue.categoryByName('Morning Rutine'));
  const lastRest = rhythm.lastIndexOf('rest');
  let strengthSessions = 0;

  return Array.from({ length: PLAN_LENGTH }, (_, day): GeneratedPlanDay => {
    const slot = rhythm[day % rhythm.length];
    const morning_id = mornings[day % mornings.length].id;
    if (slot === 'rest') {
      // The week's last rest day is a full day off; other rest days keep the morning routine and the walk.
      const active = day % rhythm.length !== lastRest;
      return {
        day,
        tur: REST,
        yer: places[0],
        workout_id: pick.next('Recovery').id,
        morning_id,
        morning_empty: active ? 1 : 0,
        walking_empty: active ? 1 : 0,
      };
    }
    const kind: Kind = slot === 'recovery' ? 'Recovery' : goal[slot];
    let yer = places[0];
    let workout: Workout;
    if (kind === 'Strength') {
      yer = places[strengthSessions % places.length];
      workout = pick.strength(yer === GYM ? 'Strength: GYM' : 'Strength: home', strengthSessions);
      strengthSessions++;
    } else {
      workout = pick.next(kind);
    }
    return { day, tur: kind, yer, workout_id: workout.id, morning_id, morning_empty: 1, walking_empty: 1 };
  });
}

/** Chooses workouts in turn, so that a plan does not repeat one workout while others wait. */
class Picker {
  private readonly turns = new Map<string, number>();
  private lastStrength: Workout | undefined;
  constructor(
    private readonly catalogue: Catalogue,
    private readonly zones: Zone[],
    private readonly maxIntensity: number,
  ) {}

  /** A category's workouts within the intensity allowed, or all of them when none is. */
  private workouts(category: CategoryName, fits: (w: Workout) => boolean = () => true): Workout[] {
    const all = this.catalogue.workoutsIn(this.catalogue.categoryByName(category)).filter(fits);
    const allowed = all.filter((w) => w.intensity <= this.maxIntensity);
    return allowed.length > 0 ? allowed : all;
  }

  /** The n-th strength session works the zones in the order chosen (all zones when none was). */
  strength(category: CategoryName, session: number): Workout {
    const cycle = this.zones.length > 0 ? this.zones : [...ZONES];
    // Each round of zones starts one zone later, so that with two places every zone meets both.
    const zone = cycle[(session + Math.floor(session / cycle.length)) % cycle.length];
    const candidates = this.workouts(category, (w) => w.zones.includes(zone)).sort((a, b) => a.zones.length - b.zones.length || a.id - b.id);
    // Each zone's own workout first; a full-body session takes its turn on the next round of zones.
    let choice = Math.floor(session / cycle.length) % candidates.length;
    // Never the same workout two strength sessions running when another one works the zone.
    if (candidates[choice] === this.lastStrength && candidates.length > 1) choice = (choice + 1) % candidates.length;
    this.lastStrength = candidates[choice];
    return candidates[choice];
  }

  /** The next workout of a category, those that work a chosen zone coming up twice as often. */
  next(kind: Exclude<Kind, 'Strength'>): Workout {
    const all = this.workouts(kind);
    const favoured = all.filter((w) => w.zones.some((z) => this.zones.includes(z)));
    const others = all.filter((w) => !favoured.includes(w));
    const order = [...favoured, ...others, ...favoured];
    const turn = this.turns.get(kind) ?? 0;
    this.turns.set(kind, turn + 1);
    return order[turn % order.length];
  }
}

function unique<T>(items: T[]): T[] {
  return [...new Set(items)];
}
