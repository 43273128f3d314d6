// The first page's two reads (the app's settings and the translations) leave as soon as the page's
// head is read, not once the entry script has arrived over a slow line: the build emits their
// module as a chunk of its own and loads it from the head as an async module script, which runs
// as soon as it is in, whatever the entry's download. The entry imports the same chunk, so it
// takes up that module, and the reads it started, rather than starting them again. No script runs
// inline: the page's policy forbids it.
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The module that starts the reads. */
const FIRST_READS_MODULE = path.resolve(import.meta.dirname, '../src/platform/view/first_reads.ts');
const CHUNK_NAME = 'first-reads';

/** The head's tag that loads the built chunk, given its address. */
function firstReadsTag(src: string): HtmlTagDescriptor {
  return {
    tag: 'script',
    attrs: { type: 'module', async: true, crossorigin: true, src },
    injectTo: 'head',
  };
}

export function firstReadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'lumetra-first-reads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: FIRST_READS_MODULE, name: CHUNK_NAME });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId === FIRST_READS_MODULE,
        );
        if (chunk === undefined) throw new Error('The build has no chunk of the first reads');
        return [firstReadsTag(`${base}${chunk.fileName}`)];
      },
    },
  };
}
