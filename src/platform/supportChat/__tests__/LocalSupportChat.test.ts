/*
 * Drives the in-memory support chat through its setters, its reset and its window counter, and
 * reads the results straight from its public fields. Each test makes a chat of its own, so nothing
 * recorded in one reaches the next.
 */
import { LocalSupportChat } from '../local/LocalSupportChat';
import { SupportChatEventColor } from '../port';

const create = () => new LocalSupportChat({ websiteId: 'site' });

describe('LocalSupportChat', () => {
  it('starts empty with its options', () => {
    const chat = create();
    expect(chat.options).toEqual({ websiteId: 'site' });
    expect(chat.sessionEvents).toEqual([]);
    expect(chat.user).toEqual({});
    expect(chat.tokenId).toBeUndefined();
    expect(chat.sessionData).toEqual({});
    expect(chat.segments).toEqual([]);
  });

  it('records session events with their colour numbers in order', () => {
    const chat = create();
    // The colour constants are plain numbers, so the events below hold 0 for RED and 4 for BLUE;
    // each event is appended, which keeps the order of the calls.
    chat.pushSessionEvent('App started', SupportChatEventColor.RED);
    chat.pushSessionEvent('WebApp started', SupportChatEventColor.BLUE);
    expect(chat.sessionEvents).toEqual([
      { name: 'App started', color: 0 },
      { name: 'WebApp started', color: 4 },
    ]);
  });

  it('keeps the user data, token, data fields and segments it is given', () => {
    const chat = create();
    // Each of these three setters merges one field into `user`, so separate calls end in one
    // object holding all three.
    chat.setUserEmail('a@example.org');
    chat.setUserNickname('Anna');
    chat.setUserAvatar('https://pictures.example/a.png');
    chat.setTokenId('uid-1');
    chat.setSessionString('UID', 'uid-1');
    chat.setSessionSegment('android');
    // The repeated segment is dropped, which leaves one entry in the expected list.
    chat.setSessionSegment('android');
    expect(chat.user).toEqual({ email: 'a@example.org', nickname: 'Anna', avatar: 'https://pictures.example/a.png' });
    expect(chat.tokenId).toBe('uid-1');
    expect(chat.sessionData).toEqual({ UID: 'uid-1' });
    expect(chat.segments).toEqual(['android']);
  });

  it('forgets user and conversation on reset', () => {
    const chat = create();
    chat.pushSessionEvent('Logged In', 0);
    chat.setUserEmail('a@example.org');
    chat.setTokenId('uid-1');
    chat.setSessionString('UID', 'uid-1');
    chat.setSessionSegment('ios');
    // The reset empties what was recorded but raises `resetCount`, so a test can still tell that
    // it happened.
    chat.resetSession();
    expect(chat.resetCount).toBe(1);
    expect(chat.sessionEvents).toEqual([]);
    expect(chat.user).toEqual({});
    expect(chat.tokenId).toBeUndefined();
    expect(chat.sessionData).toEqual({});
    expect(chat.segments).toEqual([]);
  });

  it('counts the openings of the chat window', () => {
    const chat = create();
    chat.show();
    chat.show();
    expect(chat.openCount).toBe(2);
  });
});
