import type { ServerDomain } from '../domain';
import { formsRoutes } from './forms.routes';

/** What users sent through the forms modules, per module; a submission outlives its sender's account. */
export const formsDomain: ServerDomain = {
  name: 'forms',
  schema: [
    `CREATE TABLE IF NOT EXISTS form_submissions (
       id           TEXT PRIMARY KEY,
       app_id       TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id    TEXT NOT NULL,
       user_id      TEXT REFERENCES users(id) ON DELETE SET NULL,
       values_json  TEXT NOT NULL,
       submitted_at TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS form_submissions_module ON form_submissions(app_id, module_id);`,
  ],
  routes: formsRoutes,
};
