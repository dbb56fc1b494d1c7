// Stands in for every gi:// module on plain Node, where no toolkit exists:
// a table may be read there, but any use of the toolkit fails loudly.

const absent: object = new Proxy(
  {},
  {
    get(_target, name) {
      throw new Error(`The toolkit is not loaded here (asked for ${String(name)})`);
    },
  },
);

export default absent;
