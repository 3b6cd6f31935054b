/** The `detail` text of a refused request's answer, when it has a non-empty one. */
export function failureDetailText(failure: unknown): string | null {
  const body: unknown =
    typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : null;
  const detail: unknown =
    typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : null;
  return typeof detail === 'string' && detail !== '' ? detail : null;
}
