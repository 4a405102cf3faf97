// The demo logins that `npm start` prints; kept beside the seed customers they describe.
export interface DemoLogin {
  tenant: 'norte' | 'sul';
  cpfCnpj: string;
  password?: string;
  note: string;
}

export const DEMO_LOGINS: DemoLogin[] = [];
