// The bench-only seed of the lists bench: many complete members, written straight into the
// local API's database (which the running server shares in WAL mode). Not the demo seed.
import Database from 'better-sqlite3';
import { monotonicFactory } from 'ulid';

const LOCATIONS = ['서울', '경기', '부산', '인천', '대구', '경북', '경남', '충북', '충남', '전북', '전남', '강원', '대전', '광주', '울산', '제주', '세종'];
const GENDERS = ['female', 'male'];

/**
 * Inserts `count` members from Korea with nicknames, birthdays and regions, their last
 * connections a minute apart (the newest first), in one transaction.
 */
export function seedMembers(dbPath, count, now = Date.now()) {
  const db = new Database(dbPath);
  const newId = monotonicFactory();
  const created = new Date(now - count * 60_000 - 60_000).toISOString();
  const insertUser = db.prepare('INSERT INTO users (id, firebase_uid, role, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
  const insertProfile = db.prepare(
    `INSERT INTO vesk_chat_users (user_id, username, status_message, gender, birthday, country_code, location,
       last_connected_at, register_completed_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, 'KR', ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const id = newId(now - count + index);
      insertUser.run(id, `bench-member-${index}`, 'user', created, created);
      insertProfile.run(
        id,
        `회원${String(index + 1).padStart(5, '0')}`,
        index % 3 === 0 ? '주말에 산책해요' : null,
        GENDERS[index % 2],
        `${1975 + (index % 30)}-01-01T00:00:00.000Z`,
        LOCATIONS[index % LOCATIONS.length],
        new Date(now - index * 60_000).toISOString(),
        created,
        created,
        created,
      );
    }
  })();
  db.close();
}
