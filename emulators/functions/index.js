// Callables for the client adapter's tests: they show what reaches a function and how its failures come back.
const { HttpsError, onCall } = require('firebase-functions/v2/https');

const region = 'europe-west3';

exports.echoCaller = onCall({ region }, (request) => ({
  uid: request.auth ? request.auth.uid : null,
  data: request.data === undefined ? null : request.data,
}));

exports.refuse = onCall({ region }, (request) => {
  throw new HttpsError('failed-precondition', 'Refused as asked', { asked: request.data });
});

exports.answerNothing = onCall({ region }, () => undefined);
