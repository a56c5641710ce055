// Reading blocks of Kotlin source by their braces (the generated files hold no braces in strings).

/** The index of the brace that closes the one opened at `open`; -1 when it never closes. */
function closingBrace(source, open) {
  let depth = 0;
  for (let index = open; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}') depth -= 1;
    if (depth === 0) return index;
  }
  return -1;
}

module.exports = { closingBrace };
