/*
 * Pins `uuidV4` to expo-crypto by making its `randomUUID` answer a fixed value that must come back
 * unchanged.
 */
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  it("takes the platform's secure generator, on every target", () => {
    const crypto = jest.requireMock<{ randomUUID: () => string }>('expo-crypto');
    jest.spyOn(crypto, 'randomUUID').mockReturnValue('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(uuidV4()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
  });
});
