import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoginPageMode } from './login-page-mode';

/** Sign in or register: the login form in one of its two modes, with a link to the other. */
@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.css',
})
export class RegistrationPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly loginPageMode = LoginPageMode;
  loginMode: LoginPageMode = LoginPageMode.LOGIN;
  /** The back button hands its tap to the page, which leads home. */
  readonly customBackButtonAction = true;

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.loginMode = query.get('mode') === 'register' ? LoginPageMode.REGISTRATION : LoginPageMode.LOGIN;
    });
  }

  setRegisterMode(): void {
    this.loginMode = LoginPageMode.REGISTRATION;
  }

  setLoginMode(): void {
    this.loginMode = LoginPageMode.LOGIN;
  }

  toggleMode(): void {
    if (this.loginMode === LoginPageMode.LOGIN) this.setRegisterMode();
    else this.setLoginMode();
  }

  redirectToHomescreen(): void {
    void this.router.navigateByUrl('/');
  }
}
