/**
 * Which request paths (without query) a fault or a log filter applies to:
 * - "/cus/company/"      exactly this path;
 * - "/cus/company/*"     every path that begins with "/cus/company/";
 * - "~^/cus/company/\w+/$"  a regular expression (after the "~").
 */
export class PathPattern {
  private readonly test: (path: string) => boolean;

  constructor(readonly source: string) {
    if (source.startsWith('~')) {
      const expression = new RegExp(source.slice(1));
      this.test = (path) => expression.test(path);
    } else if (source.endsWith('*')) {
      const prefix = source.slice(0, -1);
      this.test = (path) => path.startsWith(prefix);
    } else {
      this.test = (path) => path === source;
    }
  }

  matches(path: string): boolean {
    return this.test(path);
  }
}
