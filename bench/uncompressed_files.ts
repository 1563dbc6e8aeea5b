import type { Plugin } from 'vite';

/**
 * Has Vite's preview serve its files as they are on disk: it gzips every text file it sends on
 * each request, which a native host reading an engine's files from the app's package never does,
 * and a start's forty-odd files waited on that compression where a floor's few small ones did not.
 */
export function uncompressedFiles(): Plugin {
  return {
    name: 'bench-uncompressed-files',
    configurePreviewServer(server) {
      // Added before the preview's own compression, which then finds no encoding to use.
      server.middlewares.use((request, _response, next) => {
        delete request.headers['accept-encoding'];
        next();
      });
    },
  };
}
