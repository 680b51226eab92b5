// The part of OData's $filter the app's transaction queries use: comparisons of a member path with a
// literal, "and", "or", "not", parentheses and "path/any(x:...)" over a list. Anything else is refused
// with a message, never guessed at.

type Literal = string | number | boolean | null | { dateTime: number };

/**
 * The parsed filter as a tree. For `any`, the `body` is tested once per list element, with
 * `variable` naming that element.
 */
type Node =
  | { kind: "and" | "or"; left: Node; right: Node }
  | { kind: "not"; operand: Node }
  | { kind: "compare"; path: string[]; op: Operator; value: Literal }
  | { kind: "any"; path: string[]; variable: string; body: Node };

type Operator = "eq" | "ne" | "gt" | "ge" | "lt" | "le";
const operators = new Set<string>(["eq", "ne", "gt", "ge", "lt", "le"]);

/**
 * `type` keeps the enumeration name written before a quoted text. The parser ignores it, so an
 * enumeration literal compares by its member name alone.
 */
type Token =
  { kind: "(" | ")" | ":" } | { kind: "word"; text: string } | { kind: "text"; text: string; type?: string };

export type Filter = (item: unknown) => boolean;
export type ParsedFilter = { filter: Filter } | { problem: string };

/**
 * The depth limit bounds nesting, but a flat chain of "and" or "or" also builds a deep tree to the
 * left; the length limit is what bounds that one.
 */
const maxLength = 4000;
const maxDepth = 40;

/**
 * Returns the tokens, or a string saying what is wrong. A word runs up to a space, parenthesis or
 * quote, so member paths, timestamps with their colons and `l:l/event/id` each stay in one piece.
 */
function tokenize(source: string): Token[] | string {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source.charAt(index);
    if (char === " ") {
      index++;
    } else if (char === "(" || char === ")") {
      tokens.push({ kind: char });
      index++;
    } else if (char === "'") {
      const read = readText(source, index);
      if (typeof read === "string") return read;
      tokens.push({ kind: "text", text: read.text });
      index = read.end;
    } else {
      let end = index;
      while (end < source.length && !" ()'".includes(source.charAt(end))) end++;
      const word = source.slice(index, end);
      // An enumeration literal is its type's name written right before the quoted member name.
      if (source.charAt(end) === "'") {
        const read = readText(source, end);
        if (typeof read === "string") return read;
        tokens.push({ kind: "text", text: read.text, type: word });
        index = read.end;
      } else {
        tokens.push({ kind: "word", text: word });
        index = end;
      }
    }
  }
  return tokens;
}

/**
 * `start` is the opening quote and `end` the index just past the closing one. A doubled quote
 * stands for one quote, so `'it''s'` reads as `it's`.
 */
function readText(source: string, start: number): { text: string; end: number } | string {
  let text = "";
  let index = start + 1;
  while (index < source.length) {
    const char = source.charAt(index);
    if (char === "'") {
      if (source.charAt(index + 1) !== "'") return { text, end: index + 1 };
      text += "'";
      index += 2;
    } else {
      text += char;
      index++;
    }
  }
  return "A text literal is not closed";
}

/**
 * Recursive descent over a shared `position`: `or` calls `and`, which calls `unary`, so "and"
 * binds tighter than "or". `term` inserts into the token array, so an instance serves for a single
 * parse.
 */
class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Node {
    const node = this.or();
    // Without this check, `isSystem eq false true` would pass as its first three words.
    if (this.position < this.tokens.length) throw new FilterProblem("Unexpected text after the filter");
    return node;
  }

  private or(): Node {
    let left = this.and();
    while (this.isWord("or")) {
      this.position++;
      left = { kind: "or", left, right: this.and() };
    }
    return left;
  }

  private and(): Node {
    let left = this.unary();
    while (this.isWord("and")) {
      this.position++;
      left = { kind: "and", left, right: this.unary() };
    }
    return left;
  }

  /**
   * "not" takes just the next operand: `not a eq 1 and b eq 2` means `(not a eq 1) and b eq 2`.
   * The `finally` makes `depth` count the current nesting rather than all operands; otherwise a
   * flat chain of 41 comparisons would be refused.
   */
  private unary(): Node {
    if (++this.depth > maxDepth) throw new FilterProblem("The filter nests too deeply");
    try {
      if (this.isWord("not")) {
        this.position++;
        return { kind: "not", operand: this.unary() };
      }
      if (this.peek()?.kind === "(") {
        this.position++;
        const inner = this.or();
        this.expect(")");
        return inner;
      }
      return this.term();
    } finally {
      this.depth--;
    }
  }

  private term(): Node {
    const path = this.word("a member path");
    if (path.endsWith("/any") && this.peek()?.kind === "(") {
      this.position++;
      // "l:l/event/id" is one word: the variable, a colon, then the body's first path.
      const lambda = /^([A-Za-z_][A-Za-z0-9_]*):(.+)$/.exec(this.word("a lambda"));
      if (!lambda?.[1] || !lambda[2]) throw new FilterProblem('Expected "variable:condition" inside any()');
      const variable = lambda[1];
      // Puts the rest of the word back as the next token, so `or` reads the body like any other
      // condition: `l:l/event/id` leaves `l/event/id`. A body that opens with a parenthesis is
      // refused, because its word ends at the colon.
      this.tokens.splice(this.position, 0, { kind: "word", text: lambda[2] });
      const body = this.or();
      this.expect(")");
      return { kind: "any", path: segments(path.slice(0, -"/any".length)), variable, body };
    }
    const op = this.word("a comparison");
    if (!operators.has(op)) throw new FilterProblem(`Unsupported operator "${op}"`);
    return { kind: "compare", path: segments(path), op: op as Operator, value: this.literal() };
  }

  /**
   * Quoted text is taken first, so `'null'` is a string while a bare `null` is the null value.
   */
  private literal(): Literal {
    const token = this.tokens[this.position++];
    if (token?.kind === "text") return token.text;
    if (token?.kind !== "word") throw new FilterProblem("Expected a value");
    const { text } = token;
    if (text === "true" || text === "false") return text === "true";
    if (text === "null") return null;
    if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
    // The pattern demands a zone, so the result doesn't depend on the machine's local time.
    // `Date.parse` then rejects what the pattern lets through, such as month 13.
    if (/^\d{4}-\d\d-\d\dT[\d:.]+(Z|[+-]\d\d:\d\d)$/.test(text) && !Number.isNaN(Date.parse(text))) {
      return { dateTime: Date.parse(text) };
    }
    throw new FilterProblem(`Unsupported value "${text}"`);
  }

  private word(what: string): string {
    const token = this.tokens[this.position++];
    if (token?.kind !== "word") throw new FilterProblem(`Expected ${what}`);
    return token.text;
  }

  private expect(kind: "(" | ")"): void {
    if (this.tokens[this.position++]?.kind !== kind) throw new FilterProblem(`Expected "${kind}"`);
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private isWord(text: string): boolean {
    const token = this.peek();
    return token?.kind === "word" && token.text === text;
  }
}

/**
 * A class of its own lets `parseFilter` tell a bad filter from a programming error.
 */
class FilterProblem extends Error {}

function segments(path: string): string[] {
  const parts = path.split("/");
  if (parts.some((part) => !/^[A-Za-z_][A-Za-z0-9_]*$/.test(part))) {
    throw new FilterProblem(`Unsupported member path "${path}"`);
  }
  return parts;
}

/**
 * A path that starts with a bound variable is read from that element, any other from the whole
 * item, even inside `any`. Going through null, a plain value or a list gives undefined, so list
 * elements are reached through `any` alone.
 */
function resolve(path: readonly string[], scope: Map<string, unknown>, item: unknown): unknown {
  const [first, ...rest] = path;
  let value = first !== undefined && scope.has(first) ? scope.get(first) : item;
  for (const part of first !== undefined && scope.has(first) ? rest : path) {
    if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function compare(actual: unknown, op: Operator, expected: Literal): boolean {
  // A missing member counts as null, so `eq null` matches both.
  let left: unknown = actual ?? null;
  let right: unknown = expected;
  // Dates compare as milliseconds, so `03:00:00Z` equals `03:00:00.000Z` although the texts
  // differ.
  if (expected !== null && typeof expected === "object") {
    left = typeof actual === "string" ? Date.parse(actual) : Number.NaN;
    right = expected.dateTime;
  }
  switch (op) {
    case "eq":
      return left === right;
    case "ne":
      return left !== right;
    default: {
      // Values of different types have no order, so a missing amount is neither above nor below 5.
      if (typeof left !== typeof right || (typeof left !== "number" && typeof left !== "string"))
        return false;
      const order = (left as number | string) < (right as number | string) ? -1 : left === right ? 0 : 1;
      return op === "gt" ? order > 0 : op === "ge" ? order >= 0 : op === "lt" ? order < 0 : order <= 0;
    }
  }
}

function evaluate(node: Node, item: unknown, scope: Map<string, unknown>): boolean {
  switch (node.kind) {
    case "and":
      return evaluate(node.left, item, scope) && evaluate(node.right, item, scope);
    case "or":
      return evaluate(node.left, item, scope) || evaluate(node.right, item, scope);
    case "not":
      return !evaluate(node.operand, item, scope);
    case "compare":
      return compare(resolve(node.path, scope, item), node.op, node.value);
    case "any": {
      const list = resolve(node.path, scope, item);
      // An empty or missing list gives false. Each element gets its own copy of the scope, so a
      // nested `any` still sees the outer variables and no binding leaks out.
      return (
        Array.isArray(list) &&
        list.some((element) => evaluate(node.body, item, new Map(scope).set(node.variable, element)))
      );
    }
  }
}

/** The filter's test of one item, or what is wrong with the filter. */
export function parseFilter(source: string): ParsedFilter {
  if (source.length > maxLength) return { problem: "The filter is too long" };
  const tokens = tokenize(source);
  if (typeof tokens === "string") return { problem: tokens };
  // An empty filter, or one of spaces alone, lets every item through.
  if (tokens.length === 0) return { filter: () => true };
  try {
    const node = new Parser(tokens).parse();
    // The source is parsed once; each tested item walks the same tree with a fresh scope.
    return { filter: (item) => evaluate(node, item, new Map()) };
  } catch (error) {
    if (error instanceof FilterProblem) return { problem: error.message };
    throw error;
  }
}
