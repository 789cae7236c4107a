/*
 * Serves the stored messages as one HTML page without scripts. Each request reads the outbox
 * afresh through listOutbox, newest first and at most 200, and every stored value passes
 * escapeHtml before it enters the markup.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/connection';
import { listOutbox } from './outbox';

/**
 * One pass over the text, so the ampersand of a replacement is not escaped again. A character
 * added to the pattern needs its entry in the map too, or it would show as "undefined".
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** Demo mode only: a plain page listing what the server would have sent. */
export function registerOutboxPage(app: FastifyInstance, db: Db): void {
  app.get('/outbox', async (_req, reply) => {
    const rows = await listOutbox(db);
    const items = rows
      .map(
        (r) =>
          `<li><b>${escapeHtml(r.kind.toUpperCase())}</b> to ${escapeHtml(r.recipient)} at ${escapeHtml(r.created_at)}` +
          `${r.subject ? ` — ${escapeHtml(r.subject)}` : ''}<pre>${escapeHtml(r.body)}</pre></li>`,
      )
      .join('');
    // This policy replaces one set earlier on the reply; it blocks scripts and images but lets the
    // inline style block work.
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>QOR outbox</title>` +
          `<style>body{font:14px system-ui;margin:16px}pre{white-space:pre-wrap;background:#f4f4f4;padding:8px}</style>` +
          `<h1>Outbox</h1><p>Messages the server would send.</p>${items ? `<ul>${items}</ul>` : '<p>No messages yet.</p>'}`,
      );
  });
}
