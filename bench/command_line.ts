// The benchmarks' command lines: `--name value` pairs and nothing else, so
// one reader serves every part.

/** The value after `--name`, or undefined when the option is not given. */
export function optionValue(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 ? argv[index + 1] : undefined;
}
