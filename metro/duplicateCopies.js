const fs = require('fs');
const path = require('path');

/** Every package folder under `root`, nested node_modules included. */
function packageFolders(root) {
  const folders = [];
  const visit = (modulesDir) => {
    let entries;
    try {
      entries = fs.readdirSync(modulesDir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const folder = path.join(modulesDir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(folder);
        continue;
      }
      folders.push(folder);
      visit(path.join(folder, 'node_modules'));
    }
  };
  visit(root);
  return folders;
}

function readIdentity(folder) {
  try {
    const { name, version } = JSON.parse(
      fs.readFileSync(path.join(folder, 'package.json'), 'utf8'),
    );
    return name && version ? `${name}@${version}` : null;
  } catch {
    return null;
  }
}

const depth = (folder) => folder.split(`${path.sep}node_modules${path.sep}`).length;

/**
 * npm nests a second copy of a package when another version holds the top-level place, and two
 * parents can each get their own copy of the same version. Maps every such copy to one folder
 * per name and version (the least nested), so the bundle carries each package version once.
 */
function findDuplicateCopies(nodeModules) {
  const canonical = new Map();
  const copies = new Map();
  for (const folder of packageFolders(nodeModules)) {
    const identity = readIdentity(folder);
    if (!identity) continue;
    const kept = canonical.get(identity);
    if (!kept) {
      canonical.set(identity, folder);
    } else if (depth(folder) < depth(kept) || (depth(folder) === depth(kept) && folder < kept)) {
      copies.set(kept, folder);
      canonical.set(identity, folder);
    } else {
      copies.set(folder, kept);
    }
  }
  for (const [copy, kept] of copies) copies.set(copy, canonical.get(readIdentity(kept)));
  return copies;
}

/** The file of the kept copy for a file of a duplicate copy (found by `findDuplicateCopies`). */
function keptCopyOf(filePath, copies, nodeModules) {
  for (let folder = path.dirname(filePath); folder.length > nodeModules.length;) {
    const kept = copies.get(folder);
    if (kept) return kept + filePath.slice(folder.length);
    folder = path.dirname(folder);
  }
  return filePath;
}

module.exports = { findDuplicateCopies, keptCopyOf };
