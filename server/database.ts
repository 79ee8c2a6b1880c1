/*
 * Keeps users, tokens and feedback in a SQLite database that lives in memory through sql.js.
 * Opening reads an existing file into memory, checks that SQLite can read it, and only then passes
 * it to the private constructor, which creates missing tables. Reads go through one
 * prepared-statement helper; a write changes the memory copy first and then exports the whole
 * database over the file. With a null file the same calls work, but nothing reaches the disk.
 */
import { randomBytes } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

export interface UserRow {
  readonly id: number;
  readonly userType: number;
  readonly openid: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly shareCode: string;
}

export interface FeedbackRow {
  readonly userId: number;
  readonly message: string;
  readonly contact: string;
  readonly createdAt: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_type INTEGER NOT NULL,
  openid TEXT NOT NULL,
  nickname TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  share_code TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_type, openid)
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  message TEXT NOT NULL,
  contact TEXT NOT NULL,
  created_at TEXT NOT NULL
);`;

/** Writes a whole file through a temporary file and a rename, so a crash never leaves half a file. */
function writeAtomically(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  // The temporary file sits beside the target because a rename replaces a file in one step only
  // within one filesystem. The process id keeps two processes from sharing a temporary name.
  const temp = `${file}.${process.pid}.tmp`;
  const fd = openSync(temp, 'w');
  try {
    writeSync(fd, bytes);
    // Flushed before the rename; otherwise a power loss could leave the final name pointing at
    // data that never reached the disk.
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temp, file);
}

/** Users, sign-in tokens and feedback in SQLite (sql.js), saved to the data file after each change. */
export class DevDatabase {
  private constructor(
    private readonly db: Database,
    private readonly file: string | null,
  ) {
    db.run('PRAGMA foreign_keys = ON');
    db.run(SCHEMA);
  }

  /** Opens the data file (or a memory database); a file that is not a database stops the server. */
  static async open(file: string | null): Promise<DevDatabase> {
    const SQL = await initSqlJs();
    // A null path or a file that does not exist yet gives undefined, which sql.js opens as a new,
    // empty database. Opening writes nothing; the file first appears with the first save.
    const bytes = file && existsSync(file) ? readFileSync(file) : undefined;
    const db = new SQL.Database(bytes);
    try {
      // SQLite reads the header lazily, so foreign bytes pass the constructor and fail at this
      // first query. It has to run before the schema statements do.
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (e) {
      db.close();
      throw new Error(`${file} is not a readable SQLite database (left as it is): ${e}`);
    }
    return new DevDatabase(db, file);
  }

  private rows(sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.db.prepare(sql, params);
    const out: Record<string, SqlValue>[] = [];
    while (statement.step()) out.push(statement.getAsObject());
    statement.free();
    return out;
  }

  /**
   * Touches only the memory copy. Callers run save() afterwards, which lets signIn make two
   * changes and write the file once.
   */
  private change(sql: string, params: SqlValue[]): void {
    this.db.run(sql, params);
  }

  private save(): void {
    if (this.file) writeAtomically(this.file, this.db.export());
  }

  /**
   * The where text becomes part of the SQL, so it must be fixed text with a ? for each value.
   * Callers match the primary key or the unique (user_type, openid) pair, so at most one row comes
   * back; no row gives undefined.
   */
  private user(where: string, params: SqlValue[]): UserRow | undefined {
    const [r] = this.rows(
      `SELECT id, user_type, openid, nickname, avatar, share_code FROM users WHERE ${where}`,
      params,
    );
    return (
      r && {
        id: Number(r.id),
        userType: Number(r.user_type),
        openid: String(r.openid),
        nickname: String(r.nickname),
        avatar: String(r.avatar),
        shareCode: String(r.share_code),
      }
    );
  }

  /** The user of this sign-in kind and open id, created on first sign-in; a new name or avatar is kept. */
  signIn(
    userType: number,
    openid: string,
    nickname: string,
    avatar: string,
  ): { user: UserRow; token: string } {
    const existing = this.user('user_type = ? AND openid = ?', [userType, openid]);
    if (existing) {
      // nullif turns an empty string into NULL, and coalesce then falls back to the stored column:
      // nickname '' keeps '小明', while 'Bob' replaces it.
      this.change(
        "UPDATE users SET nickname = coalesce(nullif(?, ''), nickname), avatar = coalesce(nullif(?, ''), avatar) WHERE id = ?",
        [nickname, avatar, existing.id],
      );
    } else {
      this.change(
        'INSERT INTO users (user_type, openid, nickname, avatar, share_code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        [
          userType,
          openid,
          nickname,
          avatar,
          randomBytes(4).toString('hex').toUpperCase(),
          new Date().toISOString(),
        ],
      );
    }
    // Read again after either branch: SQLite assigns the id of a new row, and the update may have
    // kept older values.
    const user = this.user('user_type = ? AND openid = ?', [userType, openid]);
    if (!user) throw new Error('user was not stored');
    // 24 random bytes give 32 base64url characters. Earlier tokens stay, so one user can hold
    // several sign-ins at once.
    const token = randomBytes(24).toString('base64url');
    this.change('INSERT INTO tokens (token, user_id, created_at) VALUES (?, ?, ?)', [
      token,
      user.id,
      new Date().toISOString(),
    ]);
    this.save();
    return { user, token };
  }

  /** Whether this token was issued to this user and is still valid. */
  isValidToken(userId: number, token: string): boolean {
    return this.rows('SELECT 1 FROM tokens WHERE token = ? AND user_id = ?', [token, userId]).length > 0;
  }

  signOut(token: string): void {
    this.change('DELETE FROM tokens WHERE token = ?', [token]);
    this.save();
  }

  /** Deletes the user with every token of theirs. */
  deleteUser(userId: number): void {
    this.change('DELETE FROM users WHERE id = ?', [userId]);
    this.save();
  }

  addFeedback(userId: number, message: string, contact: string): void {
    this.change('INSERT INTO feedback (user_id, message, contact, created_at) VALUES (?, ?, ?, ?)', [
      userId,
      message,
      contact,
      new Date().toISOString(),
    ]);
    this.save();
  }

  /**
   * Ids grow with each insert, so ordering by id returns the oldest entry first.
   */
  feedback(): FeedbackRow[] {
    return this.rows('SELECT user_id, message, contact, created_at FROM feedback ORDER BY id').map((r) => ({
      userId: Number(r.user_id),
      message: String(r.message),
      contact: String(r.contact),
      createdAt: String(r.created_at),
    }));
  }

  userExists(userId: number): boolean {
    return this.user('id = ?', [userId]) !== undefined;
  }

  /**
   * Does not save, because the methods that change data have already done so.
   */
  close(): void {
    this.db.close();
  }
}
