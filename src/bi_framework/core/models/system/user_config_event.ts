/** What a card's configuration consumer receives: one configuration model. */
export class UserConfigEvent<T> {
  constructor(readonly model: T) {}
}
