/** The status of a refused request, when the failure carries one. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const status: unknown = (failure as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** The `detail` text of a refused request's answer, when it has one. */
export function failureDetail(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const body: unknown = (failure as { error?: unknown }).error;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const detail: unknown = (body as Record<string, unknown>)['detail'];
  return typeof detail === 'string' ? detail : undefined;
}
