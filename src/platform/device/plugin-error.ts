/** The fields a plugin rejection may carry; native bridges reject with plain objects as well as Errors. */
export interface PluginErrorFields {
  name: string;
  message: string;
  code: string | number | undefined;
}

export function pluginErrorFields(error: unknown): PluginErrorFields {
  if (typeof error !== 'object' || error === null) {
    return { name: '', message: typeof error === 'string' ? error : '', code: undefined };
  }
  const fields = error as { name?: unknown; message?: unknown; code?: unknown };
  return {
    name: typeof fields.name === 'string' ? fields.name : '',
    message: typeof fields.message === 'string' ? fields.message : '',
    code: typeof fields.code === 'string' || typeof fields.code === 'number' ? fields.code : undefined,
  };
}
