// Coach accounts.
import { randomUUID } from 'node:crypto';
import type { Sql } from './db.js';

export interface Account {
  id: number;
  phone: string;
  passwordHash: string;
  uuid: string;
  name: string;
  erpName: string;
  erpDanwei: string;
  erpDanweiName: string;
  coachType: number;
  cityDm: number;
  cityName: string;
}

const COLUMNS = `id, phone, password_hash AS passwordHash, uuid, name, erp_name AS erpName,
  erp_danwei AS erpDanwei, erp_danwei_name AS erpDanweiName, coach_type AS coachType,
  city_dm AS cityDm, city_name AS cityName`;

export function accountById(sql: Sql, id: number): Account | null {
  return (sql.prepare(`SELECT ${COLUMNS} FROM accounts WHERE id = ?`).get(id) as Account | undefined) ?? null;
}

export function accountByPhone(sql: Sql, phone: string): Account | null {
  return (
    (sql.prepare(`SELECT ${COLUMNS} FROM accounts WHERE phone = ?`).get(phone) as Account | undefined) ?? null
  );
}

export function createAccount(sql: Sql, phone: string, passwordHash: string, now: number): number {
  const result = sql
    .prepare('INSERT INTO accounts (phone, password_hash, uuid, created_at) VALUES (?, ?, ?, ?)')
    .run(phone, passwordHash, randomUUID(), now);
  return Number(result.lastInsertRowid);
}

export function setPasswordHash(sql: Sql, id: number, passwordHash: string): void {
  sql.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(passwordHash, id);
}

export function setPhone(sql: Sql, id: number, phone: string): void {
  sql.prepare('UPDATE accounts SET phone = ? WHERE id = ?').run(phone, id);
}

export function setDefaultCity(sql: Sql, id: number, cityDm: number, cityName: string): void {
  sql.prepare('UPDATE accounts SET city_dm = ?, city_name = ? WHERE id = ?').run(cityDm, cityName, id);
}

/** Removes the account; its sessions, tokens and the rows of every area that refer to it go with it. */
export function deleteAccount(sql: Sql, id: number): void {
  sql.prepare('DELETE FROM accounts WHERE id = ?').run(id);
}

/** The driving-school account the login reply names: the default bound account, or none. */
export function setErpFields(
  sql: Sql,
  id: number,
  erp: { userName: string; schoolNum: string; schoolName: string } | null,
): void {
  sql
    .prepare('UPDATE accounts SET erp_name = ?, erp_danwei = ?, erp_danwei_name = ? WHERE id = ?')
    .run(erp?.userName ?? '', erp?.schoolNum ?? '', erp?.schoolName ?? '', id);
}
