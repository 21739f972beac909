/** A token with which a user's tools reach the backend; the app only lists and deletes them. */
export class ApiToken {
  constructor(
    public id: string,
    public userId: string,
    public tokenName: string,
    public expireDate: Date,
    public role: string,
    public tokenHash: string,
  ) {}
}
