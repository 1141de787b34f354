// The login's entry point: the stack a member without a session sees, and its route names.
export { LoginStack, loginRoutes } from './LoginStack';
export { LOGIN_ROUTES, type LoginParams, type LoginRoute } from './routes';
