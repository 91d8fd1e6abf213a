// Android has one bundle: the screens the web build defers are plain imports here.
export { Signup } from '../screens/auth/Signup';
