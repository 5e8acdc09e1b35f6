describe('toolchain', () => {
  it('runs in the Malaysian time zone', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(-480);
  });
});
