// JSON-schema pieces shared by the routes.

/** The params of every route under `/api/apps/:appId`. */
export interface AppParams {
  appId: string;
}

const idSchema = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' };

/** Params schema for a route under `/api/apps/:appId`, with any further id-like params. */
export function appParams(...more: string[]) {
  const names = ['appId', ...more];
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idSchema])),
    additionalProperties: false,
  };
}
