import type { TavrikDailyStats } from '@paroni/shared/wire';
import type { Db } from '../../db/database.js';
import type { Order } from './admin-lists.repository.js';
import { groupByPerson, type Person } from './account-history.js';
import type { AccountHistoryRow } from './account-history.repository.js';

type Counter = Exclude<keyof TavrikDailyStats, 'statedAt'>;
type DayCount = { day: string; n: number };

const DAY_MS = 86_400_000;
const dayOf = (time: string | number) => new Date(time).toISOString().slice(0, 10);

/** The days from `first` to `last` (both "yyyy-MM-dd", UTC), oldest first. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let time = Date.parse(first); time <= Date.parse(last); time += DAY_MS) days.push(dayOf(time));
  return days;
}

/** SQL of the per-day counts behind the service statistics; every count comes from stored rows. */
export class DailyStatsRepository {
  private readonly insertVisit;
  private readonly counts: [Counter, { all(): DayCount[] }][];

  constructor(db: Db) {
    this.insertVisit = db.prepare<{ day: string; userId: string; platform: 'app' | 'web' }>(
      'INSERT INTO daily_visits (day, user_id, platform) VALUES (@day, @userId, @platform) ON CONFLICT DO NOTHING',
    );
    const perDay = (sql: string) => db.prepare<[], DayCount>(sql);
    const messageDay = "strftime('%Y-%m-%d', created_at / 1000, 'unixepoch')";
    this.counts = [
      ['visitedByApp', perDay("SELECT day, COUNT(*) AS n FROM daily_visits WHERE platform = 'app' GROUP BY day")],
      ['visitedByWeb', perDay("SELECT day, COUNT(*) AS n FROM daily_visits WHERE platform = 'web' GROUP BY day")],
      ['appliedCount', perDay("SELECT substr(at, 1, 10) AS day, COUNT(*) AS n FROM apply_chat_events WHERE status = 'applied' GROUP BY day")],
      ['acceptedCount', perDay("SELECT substr(at, 1, 10) AS day, COUNT(*) AS n FROM apply_chat_events WHERE status = 'connected' GROUP BY day")],
      ['chatRoomCount', perDay('SELECT substr(created_at, 1, 10) AS day, COUNT(*) AS n FROM chat_rooms GROUP BY day')],
      // Members' messages only: the server's own lines (joins, notices) are no conversation.
      [
        'chatRoomWithMessageCount',
        perDay(`SELECT ${messageDay} AS day, COUNT(DISTINCT channel_id) AS n FROM chat_messages WHERE user_id IS NOT NULL GROUP BY day`),
      ],
      ['messageCount', perDay(`SELECT ${messageDay} AS day, COUNT(*) AS n FROM chat_messages WHERE user_id IS NOT NULL GROUP BY day`)],
    ];
  }

  /** Counts the member once for the day and platform kind. */
  recordVisit(userId: string, platform: 'app' | 'web', now: Date): void {
    this.insertVisit.run({ day: dayOf(now.getTime()), userId, platform });
  }

  /**
   * One row per day from the first day with any data to `today`, days without data included,
   * and the number of such days.
   */
  page(history: readonly AccountHistoryRow[], today: Date, size: number, order: Order): { items: TavrikDailyStats[]; totalCount: number } {
    const byDay = new Map<string, Record<Counter, number>>();
    const add = (day: string, counter: Counter, n = 1) => {
      const row = byDay.get(day) ?? emptyCounts();
      row[counter] += n;
      byDay.set(day, row);
    };
    for (const [counter, statement] of this.counts) for (const { day, n } of statement.all()) add(day, counter, n);
    for (const person of groupByPerson(history)) countAccountChanges(person, add);

    const recorded = [...byDay.keys()].sort();
    if (recorded.length === 0) return { items: [], totalCount: 0 };
    const days = daysBetween(recorded[0], [recorded.at(-1)!, dayOf(today.getTime())].sort().at(-1)!);
    if (order === 'desc') days.reverse();
    const items = days.slice(0, size).map((day) => ({ statedAt: `${day}T00:00:00.000Z`, ...(byDay.get(day) ?? emptyCounts()) }));
    return { items, totalCount: days.length };
  }
}

/** A person's first sign-up is new, each later one a return; every withdrawal counts. */
function countAccountChanges(person: Person, add: (day: string, counter: Counter) => void): void {
  person.signUps.forEach((signUp, index) => {
    add(dayOf(signUp.signed_up_at), index === 0 ? 'activationCount' : 'reActivationCount');
    if (signUp.withdrawn_at) add(dayOf(signUp.withdrawn_at), 'deactivationCount');
  });
}

function emptyCounts(): Record<Counter, number> {
  return {
    visitedByApp: 0,
    visitedByWeb: 0,
    activationCount: 0,
    reActivationCount: 0,
    deactivationCount: 0,
    appliedCount: 0,
    acceptedCount: 0,
    chatRoomCount: 0,
    chatRoomWithMessageCount: 0,
    messageCount: 0,
  };
}
