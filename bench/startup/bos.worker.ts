// The least a worker can be: it answers at once, so its answer times the start of a worker alone.
self.postMessage(null);
