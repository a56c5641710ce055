// Config plugin: the main activity's default back ends the app. The app's back key takes every press, so
// only its own exits (BackHandler.exitApp) reach that default, and the template's default moves the task
// to the background instead (Android 12 on), leaving the app running where the user left it.
const { withMainActivity } = require('expo/config-plugins');

const { closingBrace } = require('./kotlinBlocks');

const MARKER = '// Ends the app: see withExitOnDefaultBack.';
const EXIT_IMPORT = 'import kotlin.system.exitProcess';
const DEFAULT_BACK = /\n([ \t]*)override fun invokeDefaultOnBackPressed\(\)\s*\{/;

const exitingMembers = (indent) =>
  [
    `${indent}${MARKER}`,
    `${indent}private var exiting = false`,
    '',
    `${indent}override fun invokeDefaultOnBackPressed() {`,
    `${indent}  exiting = true`,
    `${indent}  finishAndRemoveTask()`,
    `${indent}}`,
    '',
    `${indent}// After the activity is gone, so that the system does not bring it back.`,
    `${indent}override fun onDestroy() {`,
    `${indent}  super.onDestroy()`,
    `${indent}  if (exiting) exitProcess(0)`,
    `${indent}}`,
  ].join('\n');

function withImport(source) {
  if (source.includes(EXIT_IMPORT)) return source;
  const imports = [...source.matchAll(/^import .+$/gm)];
  const last = imports.at(-1);
  if (!last) throw new Error('MainActivity.kt: no imports to add kotlin.system.exitProcess after');
  const end = last.index + last[0].length;
  return `${source.slice(0, end)}\n${EXIT_IMPORT}${source.slice(end)}`;
}

/** Where the member at `index` begins: at its doc comment when one sits right above it. */
function memberStart(source, index) {
  const before = source.slice(0, index);
  const comment = /\n[ \t]*\/\*\*(?:(?!\*\/)[\s\S])*\*\/\s*$/.exec(before);
  return comment ? comment.index : index;
}

/** MainActivity.kt with a default back that finishes the task and ends the process; unchanged when it already does. */
function exitOnDefaultBack(source) {
  if (source.includes(MARKER)) return source;
  if (/override fun onDestroy\(/.test(source)) {
    throw new Error('MainActivity.kt already overrides onDestroy: end the process there by hand');
  }
  const found = DEFAULT_BACK.exec(source);
  if (found) {
    // The template's own override, with its doc comment, gives way to ours.
    const end = closingBrace(source, found.index + found[0].length - 1) + 1;
    if (end === 0) throw new Error('MainActivity.kt: invokeDefaultOnBackPressed never closes');
    return withImport(`${source.slice(0, memberStart(source, found.index))}\n${exitingMembers(found[1])}${source.slice(end)}`);
  }
  const classEnd = source.lastIndexOf('}');
  if (classEnd < 0) throw new Error('MainActivity.kt: no class body');
  return withImport(`${source.slice(0, classEnd).trimEnd()}\n\n${exitingMembers('  ')}\n${source.slice(classEnd)}`);
}

const withExitOnDefaultBack = (config) =>
  withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') throw new Error('withExitOnDefaultBack edits a Kotlin MainActivity only');
    activity.modResults.contents = exitOnDefaultBack(activity.modResults.contents);
    return activity;
  });

module.exports = withExitOnDefaultBack;
module.exports.exitOnDefaultBack = exitOnDefaultBack;
