// Node-side tests run in a fixed zone unless a test sets its own.
process.env.TZ = process.env.TZ ?? 'Europe/Berlin';
